// What the session pages share: today's date, the guideline sheet, the scale
// labels of the ratings and how a failed request is reported.
import dayjs from 'dayjs';
import { events } from '@/core/events';
import type { GuidelinePayload } from '@/core/types/records';
import { isInvalidAddress } from './sessions-requests';
import type { SessionGuideline } from './types';
import './events';

export function todayDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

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
}

/** Reports a failed request through the page; an address that was never sent is not reported. Always resolves. */
export function reportFailure(page: ReportingPage, error: unknown): Promise<void> {
  if (isInvalidAddress(error)) return Promise.resolve();
  return page.handleRequestError(error).catch(() => undefined);
}
