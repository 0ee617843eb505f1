/*
 * Runs the registration against a stub app that only records calls, then checks the names with
 * their order and that each comes with a component definition.
 */
import { describe, expect, it, vi } from 'vitest';
import type { App } from 'vue';
import { registerGlobalComponents } from './register';

describe('registerGlobalComponents', () => {
  it('registers the 22 shared components in their order', () => {
    const component = vi.fn();
    registerGlobalComponents({ component } as unknown as App);
    expect(component.mock.calls.map(([name]) => name)).toEqual([
      'DefaultButton', 'TaskListItem', 'Modal', 'FormButton', 'FormInput', 'FormInputPopupSelect', 'FormToggle',
      'FormCheckbox', 'VasScoreBar', 'Section', 'NoItemsMessage', 'FormWrapper', 'PlaceholderImage', 'AuthLayout',
      'MainLayout', 'Overlay', 'Spinner', 'NavTabs', 'FormLabel', 'TextToSpeechButton', 'UploadImage', 'ContentLoading',
    ]);
    // Lazily loaded components pass too, since their async wrapper is already an object before
    // anything is fetched.
    expect(component.mock.calls.every(([, definition]) => definition && typeof definition === 'object')).toBe(true);
  });
});
