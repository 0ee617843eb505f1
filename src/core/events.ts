/**
 * Every bus event with its payload. A feature adds its own events beside its
 * code by augmenting this table, as the local back end's seeds augment `Db`:
 *
 *   declare module '@/core/events' {
 *     interface AppEvents { 'overlayShown:open-patient-questionnaire': { id: number } }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEvents {}

export type EventName = keyof AppEvents & string;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (...args: any[]) => void;

/** The application-wide bus: handlers run at once, in subscription order. */
export interface EventBus {
  on(name: string, handler: EventHandler): void;
  off(name: string, handler?: EventHandler): void;
  emit(name: string, ...args: unknown[]): void;
  /** Handlers subscribed under a name; lets tests and benchmarks see leaks. */
  count(name?: string): number;
}

export function createEventBus(): EventBus {
  const handlers = new Map<string, EventHandler[]>();
  return {
    // in place: every component subscribes, and copying the list on each
    // change made mounting and leaving a long list quadratic
    on(name, handler) {
      const list = handlers.get(name);
      if (list) list.push(handler);
      else handlers.set(name, [handler]);
    },
    off(name, handler) {
      if (!handler) {
        handlers.delete(name);
        return;
      }
      const list = handlers.get(name);
      if (!list) return;
      for (let at = list.indexOf(handler); at !== -1; at = list.indexOf(handler, at)) list.splice(at, 1);
      if (!list.length) handlers.delete(name);
    },
    emit(name, ...args) {
      // a copy, so a handler that unsubscribes does not skip its neighbour
      for (const handler of [...(handlers.get(name) ?? [])]) handler(...args);
    },
    count(name) {
      if (name !== undefined) return handlers.get(name)?.length ?? 0;
      let total = 0;
      for (const list of handlers.values()) total += list.length;
      return total;
    },
  };
}

/** The one bus of the app; the entry sequence also publishes it as `events`. */
export const events: EventBus = createEventBus();
