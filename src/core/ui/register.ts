import type { App, Component } from 'vue';
import DefaultButton from './DefaultButton.vue';
import TaskListItem from './TaskListItem.vue';
import Modal from './Modal.vue';
import FormButton from './FormButton.vue';
import FormInput from './FormInput.vue';
import FormInputPopupSelect from './FormInputPopupSelect.vue';
import FormToggle from './FormToggle.vue';
import FormCheckbox from './FormCheckbox.vue';
import VasScoreBar from './VasScoreBar.vue';
import Section from './Section.vue';
import NoItemsMessage from './NoItemsMessage.vue';
import FormWrapper from './FormWrapper.vue';
import PlaceholderImage from './PlaceholderImage.vue';
import AuthLayout from './AuthLayout.vue';
import MainLayout from './MainLayout.vue';
import Overlay from './Overlay.vue';
import Spinner from './Spinner.vue';
import NavTabs from './NavTabs.vue';
import FormLabel from './FormLabel.vue';
import TextToSpeechButton from './TextToSpeechButton.vue';
import UploadImage from './UploadImage.vue';
import ContentLoading from './ContentLoading.vue';

/** The kit every screen uses without importing it, in registration order. */
export const globalComponents: ReadonlyArray<readonly [string, Component]> = [
  ['DefaultButton', DefaultButton],
  ['TaskListItem', TaskListItem],
  ['Modal', Modal],
  ['FormButton', FormButton],
  ['FormInput', FormInput],
  ['FormInputPopupSelect', FormInputPopupSelect],
  ['FormToggle', FormToggle],
  ['FormCheckbox', FormCheckbox],
  ['VasScoreBar', VasScoreBar],
  ['Section', Section],
  ['NoItemsMessage', NoItemsMessage],
  ['FormWrapper', FormWrapper],
  ['PlaceholderImage', PlaceholderImage],
  ['AuthLayout', AuthLayout],
  ['MainLayout', MainLayout],
  ['Overlay', Overlay],
  ['Spinner', Spinner],
  ['NavTabs', NavTabs],
  ['FormLabel', FormLabel],
  ['TextToSpeechButton', TextToSpeechButton],
  ['UploadImage', UploadImage],
  ['ContentLoading', ContentLoading],
];

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component);
}
