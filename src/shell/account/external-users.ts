import type { RemainingUser, User } from '@/core/types/records';
import { isGiven } from '@/core/helpers/values';
import type { PersonalUser } from './types';

/** Everyone the patient allows now: every confirmed entry, owners and entries that need no permission included. */
export function allowedIdsOf(entries: ReadonlyArray<PersonalUser> | null | undefined): number[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry) => isGiven(entry?.patient_confirmed_at)).map((entry) => entry.id);
}

/** The users whose link waits on the patient's permission, in the answer's order; owners never. */
export function shownUsers(entries: ReadonlyArray<PersonalUser> | null | undefined): PersonalUser[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry) => entry && !isGiven(entry.is_owner) && isGiven(entry.patient_confirmation_required));
}

/** A switch tap: the id leaves the list when it is in it, else joins it. */
export function toggleAllowed(allowed: ReadonlyArray<number>, id: number): number[] {
  return allowed.includes(id) ? allowed.filter((allowedId) => allowedId !== id) : [...allowed, id];
}

/** The first professional still waiting for the patient's approval, or null. */
export function waitingProfessional(user: User | '' | null | undefined): RemainingUser | null {
  const waiting = user ? user.remaining_users : null;
  return Array.isArray(waiting) && waiting.length > 0 && waiting[0] ? waiting[0] : null;
}
