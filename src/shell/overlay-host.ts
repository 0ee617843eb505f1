import { defineAsyncComponent, type Component } from 'vue';
import type { EventBus } from '@/core/events';
import { onceBackOnline } from '@/core/helpers/back-online';
import { networkStatus } from '@/core/platform';

/** When a global overlay exists: `bridge` is the root's bridge flag, `user` a signed-in user. */
export type OverlayCondition = 'always' | 'user' | 'bridge' | 'bridgeAndUser';

export interface HostedOverlay {
  name: string;
  component: Component;
  condition: OverlayCondition;
}

const loadFailureListeners = new Set<(component: Component) => void>();

/** Tells the listener which overlay's code failed to load; returns the unsubscribe function. */
export function onOverlayLoadFailure(listener: (component: Component) => void): () => void {
  loadFailureListeners.add(listener);
  return () => loadFailureListeners.delete(listener);
}

const lazy = (load: () => Promise<{ default: Component }>) => {
  const component: Component = defineAsyncComponent({
    loader: load,
    onError(_error, retry) {
      // held openings go out now; the code is fetched again once the connection is back
      loadFailureListeners.forEach((listener) => listener(component));
      onceBackOnline(networkStatus, retry);
    },
  });
  return component;
};

/** Every global overlay of the app, in stacking order: a later entry lies above an earlier one. */
const overlayTable = [
  { name: 'DeveloperModeOverlay', component: lazy(() => import('./developer/DeveloperModeOverlay.vue')), condition: 'always' },
  { name: 'PushNotificationRequirementOverlay', component: lazy(() => import('./push/PushNotificationRequirementOverlay.vue')), condition: 'bridgeAndUser' },
  { name: 'AppUpdateScreenOverlay', component: lazy(() => import('./update/AppUpdateScreenOverlay.vue')), condition: 'always' },
  { name: 'ChangeLanguageOverlay', component: lazy(() => import('./account/ChangeLanguageOverlay.vue')), condition: 'always' },
  { name: 'HelpOverlay', component: lazy(() => import('./help/HelpOverlay.vue')), condition: 'always' },
  { name: 'AccountMenuOverlay', component: lazy(() => import('./account/AccountMenuOverlay.vue')), condition: 'bridgeAndUser' },
  { name: 'AccountMenuProfileOverlay', component: lazy(() => import('./account/AccountMenuProfileOverlay.vue')), condition: 'user' },
  { name: 'AccountMenuPushNotificationOverlay', component: lazy(() => import('./account/AccountMenuPushNotificationOverlay.vue')), condition: 'user' },
  { name: 'AccountMenuTextToSpeechOverlay', component: lazy(() => import('./account/AccountMenuTextToSpeechOverlay.vue')), condition: 'user' },
  { name: 'AccountMenuPrivacyOverlay', component: lazy(() => import('./account/AccountMenuPrivacyOverlay.vue')), condition: 'user' },
  { name: 'IntroductionOverlay', component: lazy(() => import('./help/IntroductionOverlay.vue')), condition: 'user' },
  { name: 'AccountMenuExternalUsersApprovalOverlay', component: lazy(() => import('./account/AccountMenuExternalUsersApprovalOverlay.vue')), condition: 'user' },
  { name: 'AccountMenuExternalUsersOverlay', component: lazy(() => import('./account/AccountMenuExternalUsersOverlay.vue')), condition: 'user' },
  { name: 'CalendarTasksOverlay', component: lazy(() => import('./tasks/CalendarTasksOverlay.vue')), condition: 'bridgeAndUser' },
  { name: 'GuidelineOverlay', component: lazy(() => import('@/care/content/GuidelineOverlay.vue')), condition: 'bridge' },
  { name: 'AccountMenuGliConsentOverlay', component: lazy(() => import('./account/AccountMenuGliConsentOverlay.vue')), condition: 'user' },
  { name: 'ArticleOverlay', component: lazy(() => import('@/care/content/ArticleOverlay.vue')), condition: 'user' },
  { name: 'InformationTipOverlay', component: lazy(() => import('@/care/content/InformationTipOverlay.vue')), condition: 'user' },
  { name: 'ModuleLessonOverlay', component: lazy(() => import('@/care/lessons/ModuleLessonOverlay.vue')), condition: 'user' },
  { name: 'ScheduledNutrientItemsOverlay', component: lazy(() => import('@/care/checkins/ScheduledNutrientItemsOverlay.vue')), condition: 'user' },
  { name: 'ScheduledCustomGoalsOverlay', component: lazy(() => import('@/care/checkins/ScheduledCustomGoalsOverlay.vue')), condition: 'user' },
  { name: 'ScheduledMedicationItemsOverlay', component: lazy(() => import('@/care/checkins/ScheduledMedicationItemsOverlay.vue')), condition: 'user' },
  { name: 'ScheduledTinyHabitItemsOverlay', component: lazy(() => import('@/care/checkins/ScheduledTinyHabitItemsOverlay.vue')), condition: 'user' },
  { name: 'PatientAppointmentOverlay', component: lazy(() => import('@/care/appointments/PatientAppointmentOverlay.vue')), condition: 'user' },
  { name: 'SleepRelaxationOverlay', component: lazy(() => import('@/care/content/SleepRelaxationOverlay.vue')), condition: 'user' },
  { name: 'PatientQuestionnaireOverlay', component: lazy(() => import('@/monitoring/questionnaires/PatientQuestionnaireOverlay.vue')), condition: 'user' },
  { name: 'PatientSideEffectItemOverlay', component: lazy(() => import('@/monitoring/side-effects/PatientSideEffectItemOverlay.vue')), condition: 'user' },
  { name: 'AccountMenuHealthOverlay', component: lazy(() => import('@/monitoring/health/AccountMenuHealthOverlay.vue')), condition: 'user' },
  { name: 'PatientDataRegistrationOverlay', component: lazy(() => import('@/monitoring/registrations/PatientDataRegistrationOverlay.vue')), condition: 'user' },
  { name: 'AddEditNutrientItem', component: lazy(() => import('@/nutrition/diary/AddEditNutrientItem.vue')), condition: 'user' },
  { name: 'CopyFromNutrientDay', component: lazy(() => import('@/nutrition/diary/CopyFromNutrientDay.vue')), condition: 'user' },
  { name: 'NutrientMealOverlay', component: lazy(() => import('@/nutrition/meals/NutrientMealOverlay.vue')), condition: 'user' },
  { name: 'NutrientEkomenuRecipeOverlay', component: lazy(() => import('@/nutrition/recipes/NutrientEkomenuRecipeOverlay.vue')), condition: 'user' },
  { name: 'AccountIsDeactivatedOverlay', component: lazy(() => import('./chrome/AccountIsDeactivatedOverlay.vue')), condition: 'user' },
  { name: 'LogoutOverlay', component: lazy(() => import('./session/LogoutOverlay.vue')), condition: 'always' },
  { name: 'NoInternetOverlay', component: lazy(() => import('./chrome/NoInternetOverlay.vue')), condition: 'always' },
] as const satisfies readonly HostedOverlay[];

/** The name of a global overlay: a name missing from the table is a type error. */
export type OverlayName = (typeof overlayTable)[number]['name'];

export const hostedOverlays: HostedOverlay[] = [...overlayTable];

export function overlayShown(condition: OverlayCondition, state: { bridge: boolean; user: boolean }): boolean {
  switch (condition) {
    case 'always':
      return true;
    case 'user':
      return state.user;
    case 'bridge':
      return state.bridge;
    case 'bridgeAndUser':
      return state.bridge && state.user;
  }
}

export function shownOverlays(state: { bridge: boolean; user: boolean }, table: HostedOverlay[] = hostedOverlays): HostedOverlay[] {
  return table.filter((entry) => overlayShown(entry.condition, state));
}

/** True for the lazily loaded table components, whose first mount is only their loading wrapper. */
export function isLazyOverlay(component: Component): boolean {
  return typeof (component as { __asyncLoader?: unknown }).__asyncLoader === 'function';
}

// signals the overlays themselves listen to, besides their "overlayShown:" openings
const OVERLAY_SIGNALS = ['syncFcmUserToken', 'checkForExternalUsersApprovals', 'checkForGliConsents', 'triggerLogout', 'developerModeTriggered'];

export function isOverlayEvent(name: string): boolean {
  return name.startsWith('overlayShown:') || OVERLAY_SIGNALS.includes(name);
}

export interface OverlayEventHold {
  /** The overlays that are (or are about to be) in the page; those not mounted yet hold the events. */
  expect(names: string[]): void;
  mounted(name: string): void;
  unmounted(name: string): void;
  /** Its code could not load: it will never subscribe, so it holds nothing up. */
  failed(name: string): void;
  stop(): void;
}

/**
 * The overlays load lazily and subscribe only once their code is there, so an
 * opening published at start-up (an `action` address, a push tap, the checks
 * after the menu shows) would find nobody listening. While an expected overlay
 * is not mounted yet, the events addressed to overlays are held; once all have
 * mounted they go out in the order they were published.
 */
export function holdOverlayEvents(bus: EventBus): OverlayEventHold {
  const emit = bus.emit;
  const settled = new Set<string>();
  const waiting = new Set<string>();
  const held: [string, unknown[]][] = [];
  const release = () => {
    while (waiting.size === 0 && held.length) {
      const [name, args] = held.shift()!;
      emit.call(bus, name, ...args);
    }
  };
  bus.emit = (name, ...args) => {
    if (waiting.size && isOverlayEvent(name)) held.push([name, args]);
    else emit.call(bus, name, ...args);
  };
  const settle = (name: string) => {
    settled.add(name);
    waiting.delete(name);
    release();
  };
  return {
    expect(names) {
      waiting.clear();
      for (const name of names) if (!settled.has(name)) waiting.add(name);
      release();
    },
    mounted: settle,
    failed: settle,
    unmounted(name) {
      settled.delete(name);
    },
    stop() {
      bus.emit = emit;
      held.length = 0;
      waiting.clear();
    },
  };
}
