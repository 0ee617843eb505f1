/*
 * Checks that subscriptions recorded under an owner object end together on release, without
 * touching those of other owners or other registries. Mock handlers show who still hears an event,
 * and the bus count shows whether anything stayed behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEventBus } from '@/core/events';
import { createBusSubscriptions } from './bus-subscriptions';

// names held as plain text, as an owner's list holds them
const ping: string = 'ping';
const pong: string = 'pong';

describe('bus subscriptions per owner', () => {
  it('ends only the owner’s own handlers, also when another owner shares the event', () => {
    const bus = createEventBus();
    const subscriptions = createBusSubscriptions(bus);
    const first = {};
    const second = {};
    const heardByFirst = vi.fn();
    const heardBySecond = vi.fn();
    subscriptions.subscribe(first, [[ping, heardByFirst], [pong, heardByFirst]]);
    subscriptions.subscribe(second, [[ping, heardBySecond]]);

    // Release hands `off` both name and handler. With the name alone, `ping` would also lose the
    // second owner's handler.
    subscriptions.release(first);
    bus.emit(ping);
    bus.emit(pong);
    expect(heardByFirst).not.toHaveBeenCalled();
    expect(heardBySecond).toHaveBeenCalledOnce();

    subscriptions.release(second);
    subscriptions.release(second); // a second release is harmless
    expect(bus.count()).toBe(0);
  });

  it('keeps two registries apart, so one owner can use both', () => {
    const bus = createEventBus();
    const global = createBusSubscriptions(bus);
    const loader = createBusSubscriptions(bus);
    const owner = {};
    global.subscribe(owner, [['updatePlatformId', () => {}]]);
    loader.subscribe(owner, [['mainLayoutScrollBottomOffsetReached', () => {}]]);

    // Each registry has its own map from owner to handlers, so this release finds just the
    // loader's entry although `owner` is the same object in both.
    loader.release(owner);
    expect(bus.count('mainLayoutScrollBottomOffsetReached')).toBe(0);
    expect(bus.count('updatePlatformId')).toBe(1);
    global.release(owner);
    expect(bus.count()).toBe(0);
  });
});
