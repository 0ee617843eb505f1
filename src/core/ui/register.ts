import { defineAsyncComponent, type App, type Component } from 'vue';
import FormButton from './FormButton.vue';
import FormInput from './FormInput.vue';
import Section from './Section.vue';
import NoItemsMessage from './NoItemsMessage.vue';
import FormWrapper from './FormWrapper.vue';
import PlaceholderImage from './PlaceholderImage.vue';
import MainLayout from './MainLayout.vue';
import NavTabs from './NavTabs.vue';
import FormLabel from './FormLabel.vue';
import ContentLoading from './ContentLoading.vue';
import { LazyOverlay } from './lazy-overlay';

// Not drawn by the sign-in form, the timeline or the root's chrome (the sheet, see
// lazy-overlay.ts, stays closed there): fetched when first drawn, so the entry
// carries only what the first screens draw.
const rare = {
  DefaultButton: () => import('./DefaultButton.vue'),
  TaskListItem: () => import('./TaskListItem.vue'),
  Modal: () => import('./Modal.vue'),
  FormInputPopupSelect: () => import('./FormInputPopupSelect.vue'),
  FormToggle: () => import('./FormToggle.vue'),
  FormCheckbox: () => import('./FormCheckbox.vue'),
  VasScoreBar: () => import('./VasScoreBar.vue'),
  AuthLayout: () => import('./AuthLayout.vue'),
  Spinner: () => import('./Spinner.vue'),
  TextToSpeechButton: () => import('./TextToSpeechButton.vue'),
  UploadImage: () => import('./UploadImage.vue'),
};
const asyncRare = Object.fromEntries(
  Object.entries(rare).map(([name, load]) => [name, defineAsyncComponent(() => load().then((module) => module.default))]),
) as Record<keyof typeof rare, Component>;

/** The kit every screen uses without importing it, in registration order. */
export const globalComponents: ReadonlyArray<readonly [string, Component]> = [
  ['DefaultButton', asyncRare.DefaultButton],
  ['TaskListItem', asyncRare.TaskListItem],
  ['Modal', asyncRare.Modal],
  ['FormButton', FormButton],
  ['FormInput', FormInput],
  ['FormInputPopupSelect', asyncRare.FormInputPopupSelect],
  ['FormToggle', asyncRare.FormToggle],
  ['FormCheckbox', asyncRare.FormCheckbox],
  ['VasScoreBar', asyncRare.VasScoreBar],
  ['Section', Section],
  ['NoItemsMessage', NoItemsMessage],
  ['FormWrapper', FormWrapper],
  ['PlaceholderImage', PlaceholderImage],
  ['AuthLayout', asyncRare.AuthLayout],
  ['MainLayout', MainLayout],
  ['Overlay', LazyOverlay],
  ['Spinner', asyncRare.Spinner],
  ['NavTabs', NavTabs],
  ['FormLabel', FormLabel],
  ['TextToSpeechButton', asyncRare.TextToSpeechButton],
  ['UploadImage', asyncRare.UploadImage],
  ['ContentLoading', ContentLoading],
];

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component);
}

/**
 * Loads every lazily registered component; once loaded, each draws in the same
 * render as a plain one (the tests' set-up, and the app once it is idle).
 */
export function preloadGlobalComponents(): Promise<void> {
  // the wrapper's own loader, so the wrapper knows its component is there
  const loaders = [...Object.values(asyncRare), LazyOverlay].map((component) => (component as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader?.());
  return Promise.all(loaders).then(() => undefined);
}
