import type { AxiosInstance } from 'axios';
import type { Notice, User } from '@/core/types/records';

export const AVATAR_PATH = '/auth/upload_avatar';

/** The back end names its size limit, 4092 kilobytes, in the refusal of a picture that is too large. */
const TOO_LARGE_MARK = '4092';

/** Only a newly chosen picture is sent; the address of the current one never is. */
export function isNewPicture(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

export function avatarForm(picture: Blob): FormData {
  const form = new FormData();
  // a File carries its name in every web view; the third argument alone is not always kept
  const file = typeof File !== 'undefined' ? new File([picture], 'file', { type: picture.type || 'image/png' }) : picture;
  form.append('file', file, 'file');
  return form;
}

export function uploadAvatar(client: Pick<AxiosInstance, 'post'>, picture: Blob) {
  // the part header must reach the client's transform, or it would turn the form into JSON
  return client.post<{ user?: User }>(AVATAR_PATH, avatarForm(picture), { headers: { 'Content-Type': 'multipart/form-data' } });
}

export function uploadSuccessNotice(t: (key: string) => string): Notice {
  return { title: t('form.profile picture'), body: t('form.profile picture upload success'), duration: 3000 };
}

/** The back end's refusal text, or null when the failure has none (no answer, or an answer without `message`). */
export function refusalMessage(error: unknown): string | null {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The refusal as a notice; the back end's own message is text, so it is escaped. */
export function uploadRefusalNotice(message: string, t: (key: string) => string, escape: (text: string) => string): Notice {
  const body = message.includes(TOO_LARGE_MARK) ? t('form.profile picture too large') : escape(message);
  return { title: t('form.profile picture'), body, duration: 3000 };
}
