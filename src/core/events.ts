/**
 * Every bus event with its payload. A feature adds its own events beside its
 * code by augmenting this table, as the local back end's seeds augment `Db`:
 *
 *   declare module '@/core/events' {
 *     interface AppEvents { 'overlayShown:open-patient-questionnaire': { id: number } }
 *   }
 */
import type { DeepLink, Notice, PushTapData, SplashScreenData, TaskStatusChange, User } from './types/records';

/** Several values in one publication: `'overlayShown:help': Args<[shown?: boolean, id?: unknown]>`. */
export interface Args<T extends unknown[]> {
  readonly args: T;
}

/** The events of the core and of the native shell, which publishes through `window.events`. */
export interface AppEvents {
  addError: Notice;
  /** A check-in or appointment changed a task of the timeline. */
  updateTaskStatus: TaskStatusChange;
  forceUpdateTaskStatus: TaskStatusChange | undefined;
  /** A page finished loading: the page-loading placeholder goes. */
  contentLoaded: void;
  bridgeLoaded: unknown; // the native shell may send a value; none is read
  updatePlatformId: string;
  triggerLogout: void;
  customurlscheme: DeepLink;
  pushNotificationDeepLink: PushTapData;
  syncFcmUserToken: unknown; // a value sent along is not read
  updateFcmToken: User;
  updatedLanguageUsed: string;
  updateDateLocales: void;
  developerModeTriggered: void;
  openExternalLink: unknown;
  setSplashScreenData: Partial<SplashScreenData> | undefined;
  backToLastRoute: void;
  /** The main layout was scrolled near its end: a paged list loads its next page. */
  mainLayoutScrollBottomOffsetReached: void;
  /** One row of a paged list changed: it is fetched again. */
  updateSingleContentLoaderItem: number | string;
  checkForHealthMeasurements: unknown; // a value sent along is not read
  /** The date bar's day was chosen (by the bar or the calendar sheet). */
  updateDate: { date: string };
  updateSelectedDate: string;
  /** Scrolls one overlay's content back to its top, by the overlay's name. */
  [scrollTop: `overlay-scroll-to-top:${string}`]: void;
}

/** What an opening event from outside (a task, a push tap, a link) may carry; the overlay checks it. */
export type Incoming<T> = Partial<T> | null | undefined;

export type EventName = keyof AppEvents & string;

/**
 * A name written in the code must be in the table; a name held as plain
 * `string` (a port's, a handler list's) was checked where it was written.
 */
export type KnownName<N extends string> = string extends N ? unknown : EventName;

/** The values a publication of `N` carries, as the handler receives them. */
export type EventArgs<N extends string> = N extends EventName
  ? AppEvents[N] extends Args<infer A>
    ? A
    : [AppEvents[N]] extends [void]
      ? []
      : undefined extends AppEvents[N]
        ? [payload?: AppEvents[N]]
        : [payload: AppEvents[N]]
  : unknown[];

export type Handler<N extends string> = (...args: EventArgs<N>) => void;

/** A publication function as the ports of plain modules take it. */
export type Emit = <N extends string>(name: N & KnownName<N>, ...args: EventArgs<N>) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (...args: any[]) => void;

/** The application-wide bus: handlers run at once, in subscription order. */
export interface EventBus {
  on<N extends string>(name: N & KnownName<N>, handler: Handler<N>): void;
  off<N extends string>(name: N & KnownName<N>, handler?: Handler<N>): void;
  emit: Emit;
  /** Handlers subscribed under a name; lets tests and benchmarks see leaks. */
  count(name?: string): number;
}

export function createEventBus(): EventBus {
  const handlers = new Map<string, EventHandler[]>();
  // untyped inside: the names and payloads are checked at the callers
  const bus: {
    on(name: string, handler: EventHandler): void;
    off(name: string, handler?: EventHandler): void;
    emit(name: string, ...args: unknown[]): void;
    count(name?: string): number;
  } = {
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
  return bus as unknown as EventBus;
}

/**
 * Opens the overlay a record from outside names (a task's or archive row's
 * `overlay`, a push action): its name and payload are only known at run time,
 * and the overlay checks the payload on arrival.
 */
export function emitOverlayShown(name: string, payload?: unknown, bus: EventBus = events): void {
  const event: string = `overlayShown:${name}`;
  bus.emit(event, payload);
}

/** The one bus of the app; the entry sequence also publishes it as `events`. */
export const events: EventBus = createEventBus();
