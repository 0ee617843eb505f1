import type { LocationQueryRaw, RouteParamsRaw } from 'vue-router';
import { idSegment } from '@/core/helpers/path-params';

// Buttons inside a styled chat message are other people's markup: each
// attribute is checked before it opens anything.

export const DATE_PLACEHOLDER = '%date%';

export interface ChatRouteLocation {
  name: string;
  params: RouteParamsRaw;
  query: LocationQueryRaw;
}

export type StyledButtonAction =
  | { kind: 'article'; id: number }
  | { kind: 'external'; url: string }
  | { kind: 'internal'; location: ChatRouteLocation };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textValues(value: unknown, allowNull: boolean): Record<string, string | null> | null {
  if (value === undefined) return {};
  if (!isRecord(value)) return null;
  const out: Record<string, string | null> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') out[key] = item;
    else if (typeof item === 'number' && Number.isFinite(item)) out[key] = String(item);
    else if (item === null && allowNull) out[key] = null;
    else return null;
  }
  return out;
}

/**
 * The route record of an internal-link button: JSON text with "%date%" standing
 * for today, holding a route `name` with optional `params` and `query` of plain
 * values. Anything else (other fields are dropped) gives null.
 */
export function parseRouteTarget(target: string, today: string): ChatRouteLocation | null {
  let record: unknown;
  try {
    record = JSON.parse(target.split(DATE_PLACEHOLDER).join(today));
  } catch {
    return null;
  }
  if (!isRecord(record) || typeof record.name !== 'string' || record.name === '') return null;
  const params = textValues(record.params, false);
  const query = textValues(record.query, true);
  if (!params || !query) return null;
  return { name: record.name, params: params as RouteParamsRaw, query };
}

/**
 * What a tap on a styled-message button does, read from its `type` and `target`;
 * null when the button is incomplete or its target does not fit its type.
 * `isKnownRoute` says whether the app has that route and the record fills it.
 */
export function styledButtonAction(
  type: string | null,
  target: string | null,
  today: string,
  isKnownRoute: (location: ChatRouteLocation) => boolean,
): StyledButtonAction | null {
  if (!type || target === null || target === '') return null;
  switch (type) {
    case 'article-button':
      return idSegment(target) === null ? null : { kind: 'article', id: Number(target) };
    case 'external-link-button':
      return { kind: 'external', url: target };
    case 'internal-link-button': {
      const location = parseRouteTarget(target, today);
      return location && isKnownRoute(location) ? { kind: 'internal', location } : null;
    }
    default:
      return null;
  }
}
