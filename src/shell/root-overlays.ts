// The root's hold on the openings published while its overlays load (see
// holdOverlayEvents): it tells the hold which overlays are there, counting the
// overlay itself and not the loading wrapper of a lazy one.
import type { VNode } from 'vue';
import type { Store } from 'vuex';
import type { EventBus } from '@/core/events';
import { holdOverlayEvents, isLazyOverlay, onOverlayLoadFailure, type HostedOverlay } from './overlay-host';

export interface RootOverlayHold {
  /** The overlays that are (or are about to be) in the page. */
  expect(names: string[]): void;
  mounted(entry: HostedOverlay, vnode: VNode): void;
  unmounted(entry: HostedOverlay, vnode: VNode): void;
  stop(): void;
}

/** True for the overlay itself; the loading wrapper of a lazy overlay mounts first and does not count. */
export function isOverlayItself(entry: HostedOverlay, vnode: Pick<VNode, 'type'>): boolean {
  return !(vnode.type === entry.component && isLazyOverlay(entry.component));
}

export function holdRootOverlays(bus: EventBus, rendered: () => HostedOverlay[]): RootOverlayHold {
  const hold = holdOverlayEvents(bus);
  // an overlay whose code could not load holds nothing up
  const stopFailures = onOverlayLoadFailure((component) => {
    const entry = rendered().find((candidate) => candidate.component === component);
    if (entry) hold.failed(entry.name);
  });
  return {
    expect: (names) => hold.expect(names),
    mounted(entry, vnode) {
      if (isOverlayItself(entry, vnode)) hold.mounted(entry.name);
    },
    unmounted(entry, vnode) {
      if (isOverlayItself(entry, vnode)) hold.unmounted(entry.name);
    },
    stop() {
      stopFailures();
      hold.stop();
    },
  };
}

/**
 * A restored session's user is still on its way (a token, no user): `settled`
 * runs once its load has ended, either way. Returns the stop, or null when no
 * user is awaited.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function awaitRestoredUser(store: Store<any>, settled: () => void): (() => void) | null {
  if (!store.getters.getToken || store.getters.getUser) return null;
  const ended = (action: { type: string }) => {
    if (action.type === 'fetchAuthUser') settled();
  };
  return store.subscribeAction({ after: ended, error: ended });
}
