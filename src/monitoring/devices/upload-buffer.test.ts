/*
 * Checks which records an upload carries and which remain afterwards, using sends that stay open
 * until the test settles them. Holding a send open lets a test add records or ask for another
 * flush in the middle of an upload. Each send is then resolved or rejected by its index, and the
 * next batch shows what the buffer kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUploadBuffer } from './upload-buffer';
import type { OsasenseRecord, OsasenseUploadItem } from './types';

const record = (second: number, spo2 = 97): OsasenseRecord => ({
  date: new Date(Date.UTC(2024, 2, 5, 9, 15, second)),
  spo2,
  hr: 72,
  pi: 5,
  batt: 3750,
  battp: 50,
});

function heldSends() {
  const sent: { items: OsasenseUploadItem[]; settle: (error?: unknown) => void }[] = [];
  const send = vi.fn(
    (items: OsasenseUploadItem[]) =>
      new Promise<void>((resolve, reject) => sent.push({ items, settle: (error) => (error ? reject(error) : resolve()) })),
  );
  return { send, sent };
}

/**
 * Characters 17 and 18 of the ISO time are the seconds: 2024-03-05T09:15:02.000Z gives 02.
 */
const seconds = (items: OsasenseUploadItem[]) => items.map((item) => item.date.slice(17, 19));

describe('upload buffer', () => {
  it('sends the records in order with UTC times, and keeps those that arrive meanwhile for the next upload', async () => {
    const { send, sent } = heldSends();
    const buffer = createUploadBuffer({ send, failed: vi.fn() });
    buffer.add(record(1));
    buffer.add(record(2, 0));
    const first = buffer.flush();
    // The batch was copied when the flush began, so this record is not part of it and must survive
    // its success.
    buffer.add(record(3));
    await buffer.flush(); // a tick while the upload runs sends nothing
    expect(send).toHaveBeenCalledTimes(1);
    expect(sent[0].items[1]).toEqual({ date: '2024-03-05T09:15:02.000Z', spo2: 0, hr: 72, pi: 5, batt: 3750, battp: 50 });
    sent[0].settle();
    await first;
    expect(buffer.records).toEqual([record(3)]);
    void buffer.flush();
    expect(seconds(sent[1].items)).toEqual(['03']);
  });

  it('sends nothing when empty', async () => {
    const { send } = heldSends();
    await createUploadBuffer({ send, failed: vi.fn() }).flush();
    expect(send).not.toHaveBeenCalled();
  });

  // After a 500 the old record stays ahead of the newer one, so 01 and 02 go together. After a 422
  // only 02 goes, and 01 moves to the records set aside.
  it.each([
    ['a failure keeps the batch for the next upload', 500, false, ['01', '02'], []],
    ['a 422 sets the batch aside', 422, true, ['02'], ['01']],
  ])('%s', async (_, status, refused, nextSent, asideSeconds) => {
    const { send, sent } = heldSends();
    const failed = vi.fn();
    const buffer = createUploadBuffer({ send, failed });
    buffer.add(record(1));
    const first = buffer.flush();
    buffer.add(record(2));
    sent[0].settle({ response: { status } });
    await first;
    expect(failed).toHaveBeenCalledWith({ response: { status } }, refused);
    // Not awaited, because nothing settles this second send and the test would hang.
    void buffer.flush();
    expect(seconds(sent[1].items)).toEqual(nextSent);
    expect(buffer.setAside.map((entry) => String(entry.date.getUTCSeconds()).padStart(2, '0'))).toEqual(asideSeconds);
  });

  it('the last upload waits for the one in flight and then sends the rest once', async () => {
    const { send, sent } = heldSends();
    const buffer = createUploadBuffer({ send, failed: vi.fn() });
    buffer.add(record(1));
    void buffer.flush();
    buffer.add(record(2));
    const finished = buffer.finish();
    expect(send).toHaveBeenCalledTimes(1);
    sent[0].settle();
    // The second send starts only after the first has settled and cleared its in-flight mark, some
    // promise steps later, so it is waited for.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(seconds(sent[1].items)).toEqual(['02']);
    sent[1].settle();
    await finished;
    expect(buffer.records).toEqual([]);
  });
});
