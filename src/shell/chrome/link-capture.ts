/** Only web addresses leave the app; other schemes (javascript:, file:, intent:) do nothing. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address, document.baseURI);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A tap inside an outside link opens the link, a tap on a picture opens the picture,
 * a picture inside a link both. Addresses beginning with "#" are the router's.
 * A tap a component has already handled (default prevented, as a picture preview does) is left alone.
 */
export function handleDocumentTap(event: Event, open: (address: string) => void): void {
  if (event.defaultPrevented) return;
  const target = event.target as Element | null;
  if (!target || typeof target.closest !== 'function') return;

  const link = target.closest('a');
  const linkAddress = link?.getAttribute('href')?.trim() ?? '';
  if (link && linkAddress !== '' && !linkAddress.startsWith('#')) {
    event.preventDefault();
    const resolved = (link as HTMLAnchorElement).href || linkAddress;
    if (isWebAddress(resolved)) open(resolved);
  }

  const picture = target.closest('img');
  const pictureAddress = picture?.getAttribute('src')?.trim() ?? '';
  if (picture && pictureAddress !== '') {
    event.preventDefault();
    const resolved = (picture as HTMLImageElement).src || pictureAddress;
    if (isWebAddress(resolved)) open(resolved);
  }
}

export function installTapCapture(open: (address: string) => void, doc: Document = document): () => void {
  const listener = (event: Event) => handleDocumentTap(event, open);
  doc.addEventListener('click', listener);
  return () => doc.removeEventListener('click', listener);
}
