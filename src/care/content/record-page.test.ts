/*
 * Tests the record loader without any component, by starting loads that overlap and choosing the
 * order of their answers. Held requests appear in `server.held` in the order they were sent, so an
 * index there picks the load to answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createRecordLoader } from './record-page';
import { fakeBackendWithHolds, ok } from '@/core/testing/harness';

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
});
afterEach(() => server.restore());

describe('createRecordLoader', () => {
  it('applies only the newest load, whatever order the answers come in, and nothing once cancelled', async () => {
    server.hold('get', '/patient/things/1');
    server.hold('get', '/patient/things/2');
    server.hold('get', '/patient/things/3');
    const loader = createRecordLoader<{ id: number }>('/patient/things/');
    const applied: number[] = [];
    const apply = (record: { id: number }) => applied.push(record.id);
    const loads = [loader.load(1, apply), loader.load('2', apply)];
    await flushPromises();
    // The newer load is answered first; the late answer for record 1 must then be dropped, leaving
    // only 2.
    server.held[1].answer(ok({ id: 2 }));
    server.held[0].answer(ok({ id: 1 }));
    await Promise.all(loads);
    expect(applied).toEqual([2]);

    const third = loader.load(3, apply);
    loader.cancel();
    await flushPromises();
    server.held[2].answer(ok({ id: 3 }));
    await third;
    expect(applied).toEqual([2]);
  });

  // A path with extra segments, an array even around a usable id, null and a negative number are
  // all refused before a request is made.
  it.each([['4/../../auth/me'], [['4']], [null], [-1]])('asks nothing for the id %j', async (id) => {
    await createRecordLoader('/patient/things/').load(id, () => undefined);
    expect(server.requests()).toHaveLength(0);
  });

  it('passes on the failure of the newest load only', async () => {
    server.hold('get', '/patient/things/4');
    server.reply('get', '/patient/things/5', { status: 500, data: {} });
    const loader = createRecordLoader('/patient/things/');
    const outdated = loader.load(4, () => undefined);
    await expect(loader.load(5, () => undefined)).rejects.toBeTruthy();
    // Load 5 has already replaced load 4, so this second 500 is swallowed and the outdated promise
    // resolves.
    server.held[0].answer({ status: 500, data: {} });
    await expect(outdated).resolves.toBeUndefined();
  });
});
