import dayjs from 'dayjs';
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { AppointmentAddress, InvitationKind, InvitationRecord } from './types';

export const DEFAULT_DATE_FORMAT = 'D MMM, YYYY';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The invitation's kind: the record's own, else the page's, else "training". */
export function invitationKind(record: Pick<InvitationRecord, 'type'> | null | undefined, pageKind: string | null | undefined): string {
  return record?.type || pageKind || 'training';
}

/** An address card shows only for a record with at least one part filled in. */
export function invitationAddressLines(address: AppointmentAddress | null | undefined): string[] | null {
  if (!address || typeof address !== 'object') return null;
  if (!Object.values(address).some((part) => text(part) !== '')) return null;
  return [
    text(address.name),
    `${text(address.street)} ${text(address.number)}`,
    `${text(address.postcode)}, ${text(address.city)}`,
    text(address.country),
  ];
}

export function invitationDate(date: string | null | undefined, format = DEFAULT_DATE_FORMAT): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(format) : '';
}

/** An appointment shows its template's picture and video in place of its own. */
export function withParentMedia(record: InvitationRecord): InvitationRecord {
  const parent = record.parent_model;
  if (!parent) return record;
  const shown = { ...record };
  if (parent.image_url) shown.thumb_url = parent.image_url;
  if (parent.vimeo_video_id !== null && parent.vimeo_video_id !== undefined && parent.vimeo_video_id !== '') {
    shown.video_url = String(parent.vimeo_video_id);
  }
  return shown;
}

/** The record's address for the page's kind; null when the route's id is not a whole number. */
export function invitationPath(kind: InvitationKind, id: unknown): string | null {
  const segment = idSegment(Array.isArray(id) ? undefined : id);
  return segment === null ? null : `/patient/${kind}/${segment}`;
}

export async function fetchInvitation(kind: InvitationKind, id: unknown): Promise<InvitationRecord | null> {
  const path = invitationPath(kind, id);
  if (path === null) return null;
  const record = (await apiClient.get<{ data: InvitationRecord }>(path)).data?.data ?? null;
  if (!record) return null;
  return kind === 'personal_appointment' || kind === 'group_appointment' ? withParentMedia(record) : record;
}

export async function completeTraining(kind: 'personal_training' | 'group_training', id: unknown): Promise<void> {
  const path = invitationPath(kind, id);
  if (path === null) throw new Error('not a training id');
  await apiClient.post(`${path}/complete_training`);
}
