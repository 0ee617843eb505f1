import type { AppointmentAddress, AppointmentRecord } from './types';

const KIND = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/** An appointment kind as a path segment when it is a plain word ("personal_appointment"); null otherwise. */
export function kindSegment(value: unknown): string | null {
  return typeof value === 'string' && KIND.test(value) ? encodeURIComponent(value) : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function set(value: unknown): boolean {
  return text(value) !== '';
}

const WEB = ['http:', 'https:'];

/**
 * The address to complete an appointment at, only when it lies under `api_url`
 * (same origin, inside its path); null for any other address, so the bearer
 * token never goes elsewhere. A relative address is taken as the HTTP client
 * takes it: under `api_url`.
 */
export function completeAddress(completeUrl: unknown, apiUrl: unknown): string | null {
  if (typeof completeUrl !== 'string' || completeUrl.trim() === '' || typeof apiUrl !== 'string') return null;
  let base: URL;
  let target: URL;
  try {
    base = new URL(apiUrl);
    const address = completeUrl.trim();
    const absolute = /^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//');
    target = new URL(absolute ? address : `${base.href.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`);
  } catch {
    return null;
  }
  if (!WEB.includes(base.protocol) || target.origin !== base.origin) return null;
  if (target.username || target.password) return null;
  const prefix = base.pathname.replace(/\/+$/, '');
  if (prefix !== '' && target.pathname !== prefix && !target.pathname.startsWith(`${prefix}/`)) return null;
  return target.href;
}

/** The address fact's lines, shown only when both street and number are set. */
export function appointmentAddressLines(address: AppointmentAddress | null | undefined): string[] | null {
  if (!address || !set(address.street) || !set(address.number)) return null;
  const lines: string[] = [];
  if (set(address.name)) lines.push(text(address.name));
  lines.push(`${text(address.street)} ${text(address.number)}`);
  const town = `${set(address.postcode) ? `${text(address.postcode)}, ` : ''}${text(address.city)}`;
  if (town !== '') lines.push(town);
  if (set(address.country)) lines.push(text(address.country));
  return lines;
}

/** What the read-aloud control reads; only a record with an address has one. */
export function appointmentSpeechText(record: AppointmentRecord | null | undefined): string {
  const address = record?.address;
  if (!record || !address || typeof address !== 'object') return '';
  const place = `${text(address.street)} ${text(address.number)}, ${text(address.postcode)} ${text(address.city)} ${text(address.country)}`;
  return [record.name, record.sub_title, record.date_str, record.time, place, record.description]
    .map((part) => `${text(part)}, `)
    .join('');
}

