// The media store: ids to picture addresses, and the pictures themselves
// (drawn here, so the local back end needs no files).
import type { Api } from '../app';
import { notFound, requireFields, validationError } from '../http';

const COLOURS = ['#0F766E', '#2563EB', '#D97706', '#DB2777'];

function picture(label: string, colour: string): string {
  const safe = label.replace(/[^A-Za-z0-9 -]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900"><rect width="1600" height="900" fill="${colour}"/><circle cx="1200" cy="300" r="180" fill="#ffffff" opacity="0.3"/><text x="120" y="780" font-family="sans-serif" font-size="96" fill="#ffffff">${safe}</text></svg>`;
}

export function routes(api: Api): void {
  const { db, config } = api;

  api.signedIn('POST', '/file_manager_media_data', (req) => {
    const { media } = requireFields(req.body, ['media']);
    if (!Array.isArray(media)) throw validationError({ media: ['The media must be a list of ids.'] });
    const data = media
      .map((id) => db.media.get(Number(id)))
      .filter((item) => item !== undefined)
      .map((item) => ({ id: item.id, title: item.title, original_url: `${config.publicUrl}/media/${item.file}` }));
    return { status: 200, body: { data } };
  });

  api.open('GET', '/media/:file', (req) => {
    const match = /^(sign-in|picture)-(\d)\.svg$/.exec(req.params.file);
    if (!match) throw notFound();
    const n = Number(match[2]);
    return { status: 200, raw: picture(`${match[1] === 'sign-in' ? 'Welkom' : 'Foto'} ${n}`, COLOURS[n % COLOURS.length]), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } };
  });
}
