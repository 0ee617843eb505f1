import { openLocationHref } from '@/core/helpers/external-link';

type Leave = 'web' | 'mail-or-phone' | 'blocked';

/** Web addresses leave through the confirmation, mailto: and tel: to the mail or phone app; javascript:, file:, intent: do nothing. */
export function linkKind(address: string): Leave {
  try {
    const { protocol } = new URL(address, document.baseURI);
    if (protocol === 'http:' || protocol === 'https:') return 'web';
    if (protocol === 'mailto:' || protocol === 'tel:') return 'mail-or-phone';
  } catch {
    // an address that does not parse goes nowhere
  }
  return 'blocked';
}

export function isWebAddress(address: string): boolean {
  return linkKind(address) === 'web';
}

const XLINK = 'http://www.w3.org/1999/xlink';

// a, image-map areas and SVG links: in SVG `href` is no string, so read the attribute
function linkAddress(link: Element): string {
  return (link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '').trim();
}

function resolved(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

export interface TapTargets {
  /** A web address, opened after the confirmation. */
  open(address: string): void;
  /** A mailto: or tel: address. */
  leave(address: string): void;
}

/**
 * A tap inside an outside link opens the link, a tap on a picture opens the picture,
 * a picture inside a link both. Addresses beginning with "#" are the router's.
 * A tap a component has already handled (default prevented, as a picture preview does) is left alone.
 */
export function handleDocumentTap(event: Event, targets: TapTargets): void {
  if (event.defaultPrevented) return;
  const target = event.target as Element | null;
  if (!target || typeof target.closest !== 'function') return;

  const link = target.closest('a, area');
  const address = link ? linkAddress(link) : '';
  if (link && address !== '' && !address.startsWith('#')) {
    event.preventDefault();
    const full = resolved(address);
    const kind = linkKind(full);
    if (kind === 'web') targets.open(full);
    else if (kind === 'mail-or-phone') targets.leave(full);
  }

  const picture = target.closest('img');
  const pictureAddress = picture?.getAttribute('src')?.trim() ?? '';
  if (picture && pictureAddress !== '') {
    event.preventDefault();
    const full = resolved(pictureAddress);
    if (isWebAddress(full)) targets.open(full);
  }
}

/** The app never submits a form to an address: a submit that reaches the document goes no further. */
export function stopFormSubmit(event: Event): void {
  event.preventDefault();
}

export function installTapCapture(
  open: (address: string) => void,
  doc: Document = document,
  leave: (address: string) => void = (address) => openLocationHref(address),
): () => void {
  const listener = (event: Event) => handleDocumentTap(event, { open, leave });
  doc.addEventListener('click', listener);
  doc.addEventListener('submit', stopFormSubmit, true);
  return () => {
    doc.removeEventListener('click', listener);
    doc.removeEventListener('submit', stopFormSubmit, true);
  };
}
