// The hidden overlays and the realtime client start after the first page has
// been drawn with its first answer, so they never hold that answer up: at the
// latest after DEFERRED_START_CAP_MS, and at once when an answer fails (an
// offline or maintenance start needs its screens now).
import type { AxiosInstance } from 'axios';

export const DEFERRED_START_CAP_MS = 1000;

export interface DeferredStartDeps {
  client: Pick<AxiosInstance, 'interceptors'>;
  /** Runs once, when the deferred part may start. */
  start(): void;
  /** False once the root is gone: a release after that starts nothing. */
  alive(): boolean;
  setTimeout(cb: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout>): void;
  requestAnimationFrame(cb: () => void): unknown;
}

export interface DeferredStart {
  /** The first page has mounted. */
  pageShown(): void;
  /** The page placeholder came down: with the page shown, the start follows the frame that draws it. */
  placeholderDown(): void;
  stop(): void;
}

export function deferStart(deps: DeferredStartDeps): DeferredStart {
  let pending = true;
  let shown = false;
  const failing = deps.client.interceptors.response.use(undefined, (error: unknown) => {
    release();
    return Promise.reject(error);
  });
  const stopListening = () => deps.client.interceptors.response.eject(failing);
  const cap = deps.setTimeout(() => release(), DEFERRED_START_CAP_MS);
  function release() {
    // a frame asked for before the root went still runs: a gone root starts nothing
    if (!pending || !deps.alive()) return;
    pending = false;
    stopListening();
    deps.clearTimeout(cap);
    deps.start();
  }
  return {
    pageShown() {
      shown = true;
    },
    placeholderDown() {
      if (pending && shown) deps.requestAnimationFrame(() => deps.setTimeout(release, 0));
    },
    stop() {
      pending = false;
      stopListening();
      deps.clearTimeout(cap);
    },
  };
}
