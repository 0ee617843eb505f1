// Every request of the appointment sheet. Ids enter a path only through the
// path-params helper: an invalid one sends nothing.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { AppointmentRecord } from './types';

type Answer = { data?: AppointmentRecord | null } | null | undefined;
const recordOf = (data: Answer): AppointmentRecord | null => data?.data ?? null;

/** The appointment of a kind ("personal_appointment", ...; checked by `kindSegment`); null for an invalid id or an empty answer. */
export async function fetchAppointment(kind: string, id: unknown): Promise<AppointmentRecord | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  return recordOf((await apiClient.get<Answer>(`/patient/appointment/${kind}/${segment}`)).data);
}

/** Completes the appointment at the address it names (checked by `completeAddress`). */
export async function completeAppointment(address: string): Promise<void> {
  await apiClient.post(address);
}

/** Says the patient attends the meeting; the answer is the updated record. */
export async function attendMeeting(id: unknown): Promise<AppointmentRecord | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  return recordOf((await apiClient.post<Answer>(`/patient/open_meeting_attend/${segment}`)).data);
}

/** Cancels the patient's place with a reason; the answer is the updated record. */
export async function cancelMeeting(id: unknown, reason: string): Promise<AppointmentRecord | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  return recordOf((await apiClient.post<Answer>(`/patient/open_meeting_cancel/${segment}`, { reason })).data);
}
