/*
 * Checks that choosing a picture uploads it straight away and what the sheet does with each kind
 * of answer. A successful upload updates the stored user, shows a notice, closes the sheet and
 * returns to the account menu; a failed one shows a notice and leaves the sheet open with the old
 * picture. The watcher collects notices and the return event in one list, so their order can be
 * checked too.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { makeUser } from '@/core/types/factories';
import type { Notice } from '@/core/types/records';
import { fakeBackend, isOpen, mountSignedIn, publish, tapClose, watchBus } from './test-helpers';
import AccountMenuProfileOverlay from './AccountMenuProfileOverlay.vue';

const CURRENT = 'https://cdn.example/avatar-1.png';

async function openSheet() {
  const mounted = mountSignedIn(AccountMenuProfileOverlay, { avatar_url: CURRENT });
  await publish('overlayShown:account-settings-profile-picture');
  return mounted;
}

/**
 * Emits the child's input event in place of a real file choice, then waits for the upload and its
 * follow-up to settle. The default picture is a new Blob on each call.
 */
async function choosePicture(wrapper: Awaited<ReturnType<typeof openSheet>>['wrapper'], picture = new Blob(['png'], { type: 'image/png' })) {
  wrapper.findComponent({ name: 'UploadImage' }).vm.$emit('input', picture);
  await flushPromises();
}

/**
 * A watched event is recorded as its name followed by its arguments, so the notice is the second
 * element of an addError entry.
 */
const notices = (seen: unknown[][]) => seen.filter(([name]) => name === 'addError').map(([, notice]) => notice as Notice);

describe('AccountMenuProfileOverlay', () => {
  it('opening shows the current picture and uploads nothing', async () => {
    const fake = fakeBackend();
    const { wrapper } = await openSheet();
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.findComponent({ name: 'UploadImage' }).props('value')).toBe(CURRENT);
    // Showing the current address in the field must not count as choosing a picture, or opening
    // the sheet would already upload.
    expect(fake.requests).toEqual([]);
  });

  it('a chosen picture is posted at once as form data with one part "file" named "file"', async () => {
    const newer = makeUser({ avatar_url: 'https://cdn.example/avatar-2.png' });
    const fake = fakeBackend().reply('post', '/auth/upload_avatar', { status: 200, data: { user: newer } });
    const seen = watchBus('addError', 'overlayShown:account-settings');
    const { wrapper, store } = await openSheet();
    await choosePicture(wrapper);

    const [request] = fake.requests;
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    const part = (request.data as FormData).get('file') as File;
    expect(part).toBeInstanceOf(Blob);
    // FormData names a Blob "blob" when it is appended without a file name, so "file" here proves
    // that the name was passed along.
    expect(part.name).toBe('file');
    expect(part.type).toBe('image/png');

    // The comparison covers order as well: the notice goes out first, then the return to the
    // account menu.
    expect(seen).toEqual([
      ['addError', { title: 'form.profile picture', body: 'form.profile picture upload success', duration: 3000 }],
      ['overlayShown:account-settings'],
    ]);
    expect(isOpen(wrapper)).toBe(false);
    expect(store.getters.getUserProfile).toBe('https://cdn.example/avatar-2.png');
  });

  // The size refusal is replaced by a translated text, while the other message is shown as sent
  // but with its markup escaped: <b> arrives as &lt;b&gt;.
  it.each([
    ['The file may not be greater than 4092 kilobytes.', 'form.profile picture too large'],
    ['The file must be an <b>image</b>.', 'The file must be an &lt;b&gt;image&lt;/b&gt;.'],
  ])('a refusal "%s" shows "%s" and keeps the sheet and the old picture', async (message, body) => {
    fakeBackend().reply('post', '/auth/upload_avatar', { status: 422, data: { message, errors: { file: [message] } } });
    const seen = watchBus('addError', 'overlayShown:account-settings');
    const { wrapper, store } = await openSheet();
    await choosePicture(wrapper);

    expect(notices(seen)).toEqual([{ title: 'form.profile picture', body, duration: 3000 }]);
    // Both events are watched, so a length of one means the notice went out and the return to the
    // account menu did not.
    expect(seen).toHaveLength(1);
    expect(isOpen(wrapper)).toBe(true);
    expect(store.getters.getUserProfile).toBe(CURRENT);
  });

  it('choosing again after a refusal tries again', async () => {
    const fake = fakeBackend().reply('post', '/auth/upload_avatar', { status: 422, data: { message: '4092' } });
    const { wrapper } = await openSheet();
    await choosePicture(wrapper);
    await choosePicture(wrapper);
    expect(fake.requests).toHaveLength(2);
  });

  // The body is a plain string with no message field to show, so the notice takes the general
  // error title and a text chosen by status 500.
  it('a failure without a message goes to the shared report', async () => {
    fakeBackend().reply('post', '/auth/upload_avatar', { status: 500, data: '<html>oops</html>' });
    const seen = watchBus('addError');
    const { wrapper } = await openSheet();
    await choosePicture(wrapper);
    expect(notices(seen)).toEqual([{ title: 'error.message_title', body: 'error.message_500', duration: 3000 }]);
    expect(isOpen(wrapper)).toBe(true);
  });

  it('closing publishes the return to the account menu', async () => {
    const seen = watchBus('overlayShown:account-settings');
    const { wrapper } = await openSheet();
    await tapClose(wrapper);
    expect(seen).toEqual([['overlayShown:account-settings']]);
  });
});
