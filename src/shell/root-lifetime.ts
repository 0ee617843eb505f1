import { events, type EventBus, type EventHandler } from '@/core/events';

/** What the root starts for its run, ended together when it goes: subscriptions, listeners, timers. */
export interface Lifetime {
  on(name: string, handler: EventHandler): void;
  /** A cleanup that runs when the lifetime ends. */
  add(cleanup: () => void): void;
  /** A timer that ends with the lifetime; it forgets itself once it has run. */
  later(cb: () => void, ms: number): ReturnType<typeof setTimeout>;
  end(): void;
}

export function createLifetime(bus: EventBus = events): Lifetime {
  const cleanups: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    on(name, handler) {
      bus.on(name, handler);
      cleanups.push(() => bus.off(name, handler));
    },
    add(cleanup) {
      cleanups.push(cleanup);
    },
    later(cb, ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        cb();
      }, ms);
      timers.add(timer);
      return timer;
    },
    end() {
      cleanups.splice(0).forEach((cleanup) => cleanup());
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}
