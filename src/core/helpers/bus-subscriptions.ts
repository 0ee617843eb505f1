import { events, type EventBus, type EventHandler } from '@/core/events';

export type BusHandlers = [string, EventHandler][];

export interface BusSubscriptions {
  /** Subscribes the handlers and records them under their owner. */
  subscribe(owner: object, handlers: BusHandlers): void;
  /** Ends exactly the subscriptions this registry made for the owner. */
  release(owner: object): void;
}

/**
 * Bus subscriptions kept per owner (a component instance). Each mixin keeps its
 * own registry, so one component carrying two mixins ends both sets.
 */
export function createBusSubscriptions(bus: EventBus = events): BusSubscriptions {
  const owned = new WeakMap<object, BusHandlers>();
  return {
    subscribe(owner, handlers) {
      for (const [name, handler] of handlers) bus.on(name, handler);
      owned.set(owner, [...(owned.get(owner) ?? []), ...handlers]);
    },
    release(owner) {
      for (const [name, handler] of owned.get(owner) ?? []) bus.off(name, handler);
      owned.delete(owner);
    },
  };
}
