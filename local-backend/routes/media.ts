// The media store: ids to picture addresses, and the pictures themselves
// (drawn here, so the local back end needs no files).
import type { Api } from '../app';
import { notFound, requireFields, validationError } from '../http';

// sky, far hills, near hills: quiet landscapes, no captions
const PALETTES = [
  ['#CFE3EA', '#9CC3B4', '#5E9C86'],
  ['#F3E3CF', '#D9B38C', '#A77B57'],
  ['#DDE3F3', '#A9B6DA', '#6F7FB3'],
  ['#E6EEDB', '#B5CB98', '#7E9F5E'],
];

/**
 * Picks the colours by remainder and moves the sun to the right with `n`: 5 gives the second
 * palette and a sun at 1450. `n` must be a whole number of 0 or more, else there is no palette to
 * unpack.
 */
function picture(n: number): string {
  const [sky, far, near] = PALETTES[n % PALETTES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900"><rect width="1600" height="900" fill="${sky}"/><circle cx="${1000 + n * 90}" cy="250" r="110" fill="#ffffff" opacity="0.7"/><path d="M0 620 Q400 470 800 590 T1600 540 V900 H0z" fill="${far}"/><path d="M0 760 Q500 610 1000 730 T1600 690 V900 H0z" fill="${near}"/></svg>`;
}

export function routes(api: Api): void {
  const { db, config } = api;

  api.signedIn('POST', '/file_manager_media_data', (req) => {
    const { media } = requireFields(req.body, ['media']);
    if (!Array.isArray(media)) throw validationError({ media: ['The media must be a list of ids.'] });
    // Ids may be numbers or numeric texts. Unknown ones are dropped, so the answer can be shorter
    // than the request; order and duplicates stay.
    const data = media
      .map((id) => db.media.get(Number(id)))
      .filter((item) => item !== undefined)
      .map((item) => ({ id: item.id, title: item.title, original_url: `${config.publicUrl}/media/${item.file}` }));
    return { status: 200, body: { data } };
  });

  api.open('GET', '/media/:file', (req) => {
    // One digit only, so `n` is at most 10 in `picture`.
    const match = /^(sign-in|picture)-(\d)\.svg$/.exec(req.params.file);
    if (!match) throw notFound();
    const n = Number(match[2]);
    // The shift by one makes `sign-in-0` look like `picture-1`. A picture depends on its name
    // alone, so it can be cached for an hour.
    return { status: 200, raw: picture(match[1] === 'sign-in' ? n + 1 : n), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } };
  });
}
