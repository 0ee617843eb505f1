/*
 * Checks the hold that sits between publishers and lazily loaded overlays, using a real event bus.
 * The hold replaces `bus.emit`, so each test publishes through the bus after creating the hold and
 * reads from `seen` what reached the listeners, and when. Calls to expect, mounted and failed
 * change which names are still waited for; held events go out once none is left. The last tests
 * cover event classification and the overlay table.
 */
import { describe, expect, it } from 'vitest';
import { createEventBus } from '@/core/events';
import { holdOverlayEvents, hostedOverlays, isLazyOverlay, isOverlayEvent } from './overlay-host';

/**
 * Subscribes to four names only; an event under another name would leave no trace in `seen`.
 * Arguments follow the name, so an event published without any is recorded as a one-element array.
 */
function recordingBus() {
  const bus = createEventBus();
  const seen: unknown[][] = [];
  for (const name of ['overlayShown:account-settings', 'overlayShown:tasks-calendar', 'syncFcmUserToken', 'contentLoaded']) {
    bus.on(name, (...args: unknown[]) => seen.push([name, ...args]));
  }
  return { bus, seen };
}

describe('events for overlays that are not mounted yet', () => {
  it('are held while an expected overlay is loading and go out in order once all have mounted', () => {
    const { bus, seen } = recordingBus();
    const hold = holdOverlayEvents(bus);
    hold.expect(['AccountMenuOverlay', 'CalendarTasksOverlay']);
    bus.emit('overlayShown:tasks-calendar');
    bus.emit('overlayShown:account-settings', true);
    bus.emit('syncFcmUserToken', { id: 1 });
    // One of the two expected names is still waiting, so nothing goes out yet, not even the event
    // of the overlay that just mounted.
    hold.mounted('CalendarTasksOverlay');
    expect(seen).toEqual([]);
    hold.mounted('AccountMenuOverlay');
    expect(seen).toEqual([
      ['overlayShown:tasks-calendar'],
      ['overlayShown:account-settings', true],
      ['syncFcmUserToken', { id: 1 }],
    ]);
    bus.emit('overlayShown:tasks-calendar', false);
    expect(seen.at(-1)).toEqual(['overlayShown:tasks-calendar', false]);
  });

  it('pass every other event at once', () => {
    const { bus, seen } = recordingBus();
    holdOverlayEvents(bus).expect(['AccountMenuOverlay']);
    bus.emit('contentLoaded');
    expect(seen).toEqual([['contentLoaded']]);
  });

  it('are not held up by an overlay whose code failed to load', () => {
    const { bus, seen } = recordingBus();
    const hold = holdOverlayEvents(bus);
    hold.expect(['AccountMenuOverlay', 'HelpOverlay']);
    bus.emit('overlayShown:account-settings', true);
    hold.mounted('AccountMenuOverlay');
    // A failed load settles the name just as a mount does; otherwise HelpOverlay would keep the
    // queue shut for good.
    hold.failed('HelpOverlay');
    expect(seen).toEqual([['overlayShown:account-settings', true]]);
  });

  it('are held again for overlays that join later (signing in), and not for those already mounted', () => {
    const { bus, seen } = recordingBus();
    const hold = holdOverlayEvents(bus);
    hold.expect(['LogoutOverlay']);
    hold.mounted('LogoutOverlay');
    // A new list replaces the waited-for names but skips settled ones, so only
    // PushNotificationRequirementOverlay holds events here.
    hold.expect(['LogoutOverlay', 'PushNotificationRequirementOverlay']);
    bus.emit('syncFcmUserToken');
    expect(seen).toEqual([]);
    hold.mounted('PushNotificationRequirementOverlay');
    expect(seen).toEqual([['syncFcmUserToken']]);
  });

  it('go out when the overlay they waited for is no longer expected (the session ended)', () => {
    const { bus, seen } = recordingBus();
    const hold = holdOverlayEvents(bus);
    hold.expect(['AccountMenuOverlay']);
    bus.emit('overlayShown:account-settings', true);
    hold.expect([]);
    expect(seen).toEqual([['overlayShown:account-settings', true]]);
  });

  it('stop holding when the host goes', () => {
    const { bus, seen } = recordingBus();
    const emit = bus.emit;
    const hold = holdOverlayEvents(bus);
    hold.expect(['AccountMenuOverlay']);
    bus.emit('overlayShown:account-settings');
    // Stopping discards what is held instead of sending it: the opening without arguments never
    // arrives, only the later one with false.
    hold.stop();
    expect(bus.emit).toBe(emit);
    bus.emit('overlayShown:account-settings', false);
    expect(seen).toEqual([['overlayShown:account-settings', false]]);
  });

  it.each([
    ['overlayShown:open-article', true],
    ['checkForGliConsents', true],
    ['checkForExternalUsersApprovals', true],
    ['triggerLogout', true],
    ['contentLoaded', false],
    ['addError', false],
    ['bridgeLoaded', false],
  ])('%s is addressed to an overlay: %s', (name, held) => {
    expect(isOverlayEvent(name)).toBe(held);
  });

  it('every overlay of the table loads lazily, outside the entry bundle', () => {
    // Comparing names with an empty list makes a failure show which overlays are not lazy.
    expect(hostedOverlays.filter((entry) => !isLazyOverlay(entry.component)).map((entry) => entry.name)).toEqual([]);
  });
});
