/*
 * Drives the event bus through a fresh instance per test, so no handler leaks from one case into
 * the next. The first suite subscribes recording handlers and reads call order and counts after
 * emits and removals. The second covers the typed names and payloads, partly through lines the
 * type check must reject, and the helper that builds overlay event names.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEventBus, emitOverlayShown } from './events';

// names held as plain text, as a handler list holds them: the bus itself is under test
const x: string = 'x';
const y: string = 'y';

describe('the event bus', () => {
  it('runs handlers in subscription order, a handler subscribed twice twice, until off removes it wholly', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    bus.on(x, a);
    bus.on(x, b);
    bus.on(x, a);
    bus.emit(x);
    expect(calls).toEqual(['a', 'b', 'a']);
    // `off` searches on from each removed position, so both entries of `a` go in one call and [a,
    // b, a] becomes [b].
    bus.off(x, a);
    calls.length = 0;
    bus.emit(x);
    expect(calls).toEqual(['b']);
    expect(bus.count(x)).toBe(1);
  });

  it('finishes an emission over the handlers it started with, whoever subscribes or leaves meanwhile', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      // Removing both handlers empties the live list and drops it from the map, so `late` starts a
      // new one. The running emission still walks its own copy [first, second], which is why
      // `second` is heard once more and `late` has to wait for the next emit.
      bus.off(x, first);
      bus.off(x, second);
      bus.on(x, late);
    };
    bus.on(x, first);
    bus.on(x, second);
    bus.emit(x);
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    bus.emit(x);
    expect(calls).toEqual(['late']);
  });

  it.each([
    ['a handler never subscribed', (bus: ReturnType<typeof createEventBus>) => bus.off(x, () => undefined), 2],
    ['an event never subscribed', (bus: ReturnType<typeof createEventBus>) => bus.off(y, () => undefined), 2],
    ['every handler of the event', (bus: ReturnType<typeof createEventBus>) => bus.off(x), 0],
  ])('off with %s leaves the right count', (_case, act, left) => {
    const bus = createEventBus();
    bus.on(x, vi.fn());
    bus.on(x, vi.fn());
    // Removal goes by function identity: the arrow passed in the first row is a new function that
    // matches neither mock, so both stay. Without a handler argument the whole name is dropped.
    act(bus);
    expect(bus.count(x)).toBe(left);
    expect(bus.count()).toBe(left);
  });

  it('keeps order and count right through thousands of components coming and going', () => {
    const bus = createEventBus();
    const seen: number[] = [];
    const handlers = Array.from({ length: 5000 }, (_, n) => () => seen.push(n));
    for (const handler of handlers) bus.on('updatePlatformId', handler);
    // mounted in order, left in order, as a long list does
    for (const handler of handlers.slice(0, 4990)) bus.off('updatePlatformId', handler);
    // The 4990 removals leave the last ten closures, each of which pushes its own index and
    // ignores the payload.
    bus.emit('updatePlatformId', 'browser');
    expect(seen).toEqual([4990, 4991, 4992, 4993, 4994, 4995, 4996, 4997, 4998, 4999]);
    for (const handler of handlers.slice(4990)) bus.off('updatePlatformId', handler);
    expect(bus.count()).toBe(0);
  });
});

describe('the typed table', () => {
  it('names and payloads outside the table are type errors; a name held as text is checked where it was written', () => {
    const bus = createEventBus();
    const seen: unknown[] = [];
    bus.on('updateDate', (payload) => seen.push(payload.date));
    // checked by the type check only, never run
    const mistakes = () => {
      // @ts-expect-error a misspelt name
      bus.on('updateDat', () => undefined);
      // @ts-expect-error the payload of updateDate is { date }
      bus.emit('updateDate', '2024-05-08');
    };
    // Calling `mistakes` would add a real subscription and record an undefined date; the compiler
    // reads its body without that, and reports an expect-error line that turns out to be valid.
    expect(mistakes).toBeTypeOf('function');
    bus.emit('updateDate', { date: '2024-05-08' });
    const held: string = 'updateDate';
    bus.emit(held, { date: '2024-05-09' });
    expect(seen).toEqual(['2024-05-08', '2024-05-09']);
  });

  it('opens an overlay a record names through emitOverlayShown, payload as it came', () => {
    const bus = createEventBus();
    const seen: unknown[] = [];
    // The `string` annotation matters: as a literal type this name would be checked against the
    // table, which has no such entry.
    const opener: string = 'overlayShown:open-article';
    bus.on(opener, (payload: unknown) => seen.push(payload));
    emitOverlayShown('open-article', { id: 4 }, bus);
    expect(seen).toEqual([{ id: 4 }]);
  });
});
