import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { ChatMessage } from '@/core/types/records';

dayjs.extend(relativeTime);

/** Neighbours this far apart may split a run, if their relative times read differently too. */
export const RUN_GAP_SECONDS = 1800;

export interface ChatRow {
  message: ChatMessage;
  startsRun: boolean; // name, picture and bubble
  endsRun: boolean; // relative time and a wider gap below
  relativeTime: string;
}

/** The date library's words for the distance from now ("10 minutes ago"), in the current locale. */
export function relativeTimeText(sentAt: string, now: Dayjs = dayjs()): string {
  const sent = dayjs(sentAt);
  return sent.isValid() ? sent.from(now) : '';
}

export function sameSender(a: ChatMessage, b: ChatMessage): boolean {
  return a.sender?.id === b.sender?.id && a.sender?.type === b.sender?.type;
}

/** The time half of the rule: far enough apart and no longer reading as the same moment. */
export function isTimeBreak(earlier: ChatMessage, later: ChatMessage, earlierText: string, laterText: string): boolean {
  return Number(later.sent_at_unix) - Number(earlier.sent_at_unix) >= RUN_GAP_SECONDS && earlierText !== laterText;
}

/** Whether a run ends between two neighbours; both sides of the boundary use this one rule. */
export function isRunBoundary(earlier: ChatMessage, later: ChatMessage, earlierText: string, laterText: string): boolean {
  return !sameSender(earlier, later) || isTimeBreak(earlier, later, earlierText, laterText);
}

/** Message i starts a run by sender: it is the first, or someone else sent the one before. */
export function newContactRow(messages: readonly ChatMessage[], i: number): boolean {
  return i === 0 || !sameSender(messages[i - 1], messages[i]);
}

/** Message i starts a run by time: a break lies between it and the one before. */
export function currentRowIsNewContactRow(messages: readonly ChatMessage[], texts: readonly string[], i: number): boolean {
  return i > 0 && isTimeBreak(messages[i - 1], messages[i], texts[i - 1], texts[i]);
}

/** Message i ends its run: it is the last, or the next one starts a run. */
export function nextRowIsNewContactRow(messages: readonly ChatMessage[], texts: readonly string[], i: number): boolean {
  return i === messages.length - 1 || isRunBoundary(messages[i], messages[i + 1], texts[i], texts[i + 1]);
}

/** One row per message, oldest first, with where each run of one sender starts and ends. */
export function chatRows(messages: readonly ChatMessage[], now: Dayjs = dayjs()): ChatRow[] {
  const texts = messages.map((message) => relativeTimeText(message.sent_at, now));
  return messages.map((message, i) => ({
    message,
    relativeTime: texts[i],
    startsRun: newContactRow(messages, i) || currentRowIsNewContactRow(messages, texts, i),
    endsRun: nextRowIsNewContactRow(messages, texts, i),
  }));
}
