import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { makeChatMessage } from '@/core/types/factories';
import type { ChatMessage } from '@/core/types/records';
import { chatRows } from './chat-runs';

const NOW = dayjs('2024-05-08 12:00:00');
const coach = { id: 7, type: 'user', full_name: 'Sanne de Vries', avatar_url: null };
// same id, another kind of sender: not the same person
const practice = { id: 7, type: 'company', full_name: 'Praktijk Zonneweide', avatar_url: null };

function sent(at: string, sender = coach): ChatMessage {
  return makeChatMessage({ sent_at: at, sent_at_unix: dayjs(at).unix(), sender });
}

/** For each message: [starts a run, ends a run]. */
const runs = (messages: ChatMessage[]) => chatRows(messages, NOW).map((row) => [row.startsRun, row.endsRun]);

describe('chat message runs', () => {
  it.each([
    // "40 minutes ago" and "30 minutes ago": the texts differ, but the gap is short
    ['one sender 10 minutes apart', [sent('2024-05-08 11:20:00'), sent('2024-05-08 11:30:00')], [[true, false], [false, true]]],
    // "an hour ago" and "30 minutes ago", 40 minutes apart
    ['one sender 40 minutes apart', [sent('2024-05-08 10:50:00'), sent('2024-05-08 11:30:00')], [[true, true], [true, true]]],
    // both read "3 days ago": a long gap alone does not split
    ['one sender 40 minutes apart, days ago', [sent('2024-05-05 10:00:00'), sent('2024-05-05 10:40:00')], [[true, false], [false, true]]],
    ['another sender seconds later', [sent('2024-05-08 11:30:00'), sent('2024-05-08 11:30:05', practice)], [[true, true], [true, true]]],
    // exactly the gap, "2 hours ago" against "an hour ago"
    ['one sender exactly 30 minutes apart', [sent('2024-05-08 10:15:00'), sent('2024-05-08 10:45:00')], [[true, true], [true, true]]],
  ])('%s', (_case, messages, expected) => {
    expect(runs(messages)).toEqual(expected);
  });

  it('decides each boundary once: a message ends a run exactly when the next one starts one', () => {
    const messages = [
      sent('2024-05-08 09:00:00'),
      sent('2024-05-08 09:05:00'),
      sent('2024-05-08 11:00:00'),
      sent('2024-05-08 11:00:30', practice),
      sent('2024-05-08 11:02:00', practice),
      sent('2024-05-08 11:50:00'),
    ];
    const rows = chatRows(messages, NOW);
    for (let i = 0; i < rows.length - 1; i += 1) expect(rows[i].endsRun).toBe(rows[i + 1].startsRun);
    expect(rows.map((row) => row.startsRun)).toEqual([true, false, true, true, false, true]);
    expect(rows.at(-1)?.relativeTime).toBe('10 minutes ago');
  });

  it('gives no rows for no messages, and one whole run for one', () => {
    expect(chatRows([], NOW)).toEqual([]);
    expect(runs([sent('2024-05-08 11:00:00')])).toEqual([[true, true]]);
  });
});
