import { apiClient } from '@/core/http/api-client';
import type { User } from '@/core/types/records';
import type { GliConsentsResponse, GliConsentTexts } from './types';

export const MEDICAL_VIEW = 'medical_agreement';

export interface Badge {
  text: string; // translation key
  type: 'success-faded' | 'danger-faded';
}

const APPROVED: Badge = { text: 'form.approved', type: 'success-faded' };
const DECLINED: Badge = { text: 'form.declined', type: 'danger-faded' };
const REVOKED: Badge = { text: 'form.revoked_declined', type: 'danger-faded' };

type StoredUser = User | '' | null | undefined;

export function medicalAgreed(user: StoredUser): boolean {
  return Boolean(user && user.settings?.agreement_use_medical_personal_data);
}

export function medicalBadge(user: StoredUser): Badge {
  return medicalAgreed(user) ? APPROVED : DECLINED;
}

/** Which buttons the medical view offers: none while the settings do not carry the flag at all. */
export function medicalButtons(user: StoredUser): 'answer' | 'withdraw' | 'none' {
  const settings = user ? user.settings : undefined;
  if (!settings || !Object.prototype.hasOwnProperty.call(settings, 'agreement_use_medical_personal_data')) return 'none';
  if (settings.agreement_use_medical_personal_data === undefined) return 'none';
  return settings.agreement_use_medical_personal_data ? 'withdraw' : 'answer';
}

/** The badge of a lifestyle-programme consent, by the user's answer to it; none without an answer. */
export function consentBadge(user: StoredUser, name: string): Badge | null {
  const consents = user ? user.gli_consents : undefined;
  const entry = consents && Object.prototype.hasOwnProperty.call(consents, name) ? consents[name] : undefined;
  switch (entry?.state) {
    case 'yes':
      return APPROVED;
    case 'no':
      return DECLINED;
    case 'revoked':
      return REVOKED;
    default:
      return null;
  }
}

/** The consent group shows for a programme patient once there are texts and the user carries answers. */
export function consentGroupShown(user: StoredUser, texts: GliConsentTexts | null | undefined): boolean {
  if (!user || !user.gli_enabled || !user.gli_consents || typeof user.gli_consents !== 'object') return false;
  return isConsentTexts(texts) && Object.keys(texts).length > 0;
}

export function isConsentTexts(value: unknown): value is GliConsentTexts {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The consent texts of "/auth/gli_consents"; null when the answer holds no readable map. */
export async function fetchConsentTexts(): Promise<GliConsentTexts | null> {
  const response = await apiClient.get<Partial<GliConsentsResponse>>('/auth/gli_consents');
  const consents = response.data?.consents;
  return isConsentTexts(consents) ? consents : null;
}
