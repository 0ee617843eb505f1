import { defineAsyncComponent, type Component } from 'vue';

/** When a global overlay exists: `bridge` is the root's bridge flag, `user` a signed-in user. */
export type OverlayCondition = 'always' | 'user' | 'bridge' | 'bridgeAndUser';

export interface HostedOverlay {
  name: string;
  component: Component;
  condition: OverlayCondition;
}

const lazy = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load);

/** Every global overlay of the app, in stacking order: a later entry lies above an earlier one. */
export const hostedOverlays: HostedOverlay[] = [
  { name: 'DeveloperModeOverlay', component: lazy(() => import('./developer/DeveloperModeOverlay.vue')), condition: 'always' },
  { name: 'PushNotificationRequirementOverlay', component: lazy(() => import('./push/PushNotificationRequirementOverlay.vue')), condition: 'bridgeAndUser' },
  { name: 'AppUpdateScreenOverlay', component: lazy(() => import('./update/AppUpdateScreenOverlay.vue')), condition: 'always' },
  { name: 'HelpOverlay', component: lazy(() => import('./help/HelpOverlay.vue')), condition: 'always' },
  { name: 'IntroductionOverlay', component: lazy(() => import('./help/IntroductionOverlay.vue')), condition: 'user' },
  { name: 'GuidelineOverlay', component: lazy(() => import('@/care/content/GuidelineOverlay.vue')), condition: 'bridge' },
  { name: 'ArticleOverlay', component: lazy(() => import('@/care/content/ArticleOverlay.vue')), condition: 'user' },
  { name: 'InformationTipOverlay', component: lazy(() => import('@/care/content/InformationTipOverlay.vue')), condition: 'user' },
  { name: 'ModuleLessonOverlay', component: lazy(() => import('@/care/lessons/ModuleLessonOverlay.vue')), condition: 'user' },
  { name: 'SleepRelaxationOverlay', component: lazy(() => import('@/care/content/SleepRelaxationOverlay.vue')), condition: 'user' },
  { name: 'AccountIsDeactivatedOverlay', component: lazy(() => import('./chrome/AccountIsDeactivatedOverlay.vue')), condition: 'user' },
  { name: 'NoInternetOverlay', component: lazy(() => import('./chrome/NoInternetOverlay.vue')), condition: 'always' },
];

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
