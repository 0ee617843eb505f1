// What the session pages share: the guideline sheet, the scale labels of the
// ratings, the way back to the timeline and how a failed request is reported.
import { events } from '@/core/events';
import type { ShownPage } from '@/core/helpers/navigation';
import type { GuidelinePayload } from '@/core/types/records';
import { isInvalidAddress } from './sessions-requests';
import type { SessionGuideline } from './types';
import './events';

export function openGuideline(guideline: SessionGuideline | null | undefined): void {
  const payload: GuidelinePayload = { ...(guideline ?? {}), state: true };
  events.emit('overlayShown:guideline', payload);
}

/** The ten labels of a rating: the two ends captioned, the steps between bare. */
export function intensityOptions(t: (key: string) => string): (string | null)[] {
  return Array.from({ length: 10 }, (_, index) => {
    if (index === 0) return t('vas_slider.low intensive');
    if (index === 9) return t('vas_slider.high intensive');
    return null;
  });
}

interface ReportingPage {
  handleRequestError(error: unknown): Promise<never>;
  $store?: { getters: Record<string, unknown>; commit(name: string, value: unknown): void };
}

/**
 * Reports a failed request through the page; an address that was never sent
 * is not reported, and only the page placeholder comes down. Always resolves.
 */
export function reportFailure(page: ReportingPage, error: unknown): Promise<void> {
  if (isInvalidAddress(error)) {
    if (page.$store?.getters.contentLoading) page.$store.commit('setContentLoading', false);
    return Promise.resolve();
  }
  return page.handleRequestError(error).catch(() => undefined);
}

/**
 * The timeline, through the page (at once) or the page held before a request
 * (only while it is still shown); the day a session was for is not passed, as
 * the timeline's address has no place for it and opens on its current tab anyway.
 */
export function openTimeline(page: Pick<ShownPage, 'move'>): Promise<void> {
  return page.move({ name: 'tasks' }).catch(() => undefined);
}
