// The address of a habit's graph. The client sends the session token with
// every request, so only an address of the app's own back end is asked.

/** The request path for a graph address: a path of the back end, or a full address under `apiUrl`; null for anything else. */
export function graphPath(url: unknown, apiUrl: string): string | null {
  if (typeof url !== 'string' || url === '') return null;
  if (url.startsWith('/') && !url.startsWith('//') && !url.includes('\\')) return url;
  const base = apiUrl.replace(/\/+$/, '');
  if (base !== '' && url.startsWith(`${base}/`)) {
    const rest = url.slice(base.length);
    return rest.startsWith('//') || rest.includes('\\') ? null : rest;
  }
  return null;
}
