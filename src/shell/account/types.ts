// Records of the account settings as the back end sends them.
import type { CompanyUser } from '@/core/types/records';

/** One tile of the account menu. */
export interface AccountMenuTab {
  name: string; // the tab key; its label is "account_settings.tab " + name
  icon: string; // SVG markup of the app's own drawings
}

/** Payload of "overlayShown:account-settings-health" as the menu sends it. */
export interface HealthSheetRequest {
  state: true;
  type: 'ios' | 'android';
}

/** One consent text of the lifestyle programme, keyed by consent name in `consents`. */
export interface GliConsentText {
  title: string;
  body: string; // markup
}

/** Consent name ("consent-1" to "consent-5", in display order) -> text. */
export type GliConsentTexts = Record<string, GliConsentText>;

/** Answer of "/auth/gli_consents". */
export interface GliConsentsResponse {
  consents: GliConsentTexts;
}

/** The wizard's answers: null while a step is unanswered. */
export type GliConsentAnswers = Record<string, boolean | null>;

/** An entry of "/auth/personal_users": a linked user of the patient's account. */
export interface PersonalUser extends Pick<CompanyUser, 'id' | 'first_name' | 'last_name' | 'thumb_md_url' | 'pivot'> {
  is_owner?: boolean | number | null; // set: never listed
  patient_confirmation_required?: boolean | number | null; // set: listed, needs the patient's permission
  patient_confirmed_at?: string | null; // set: the patient allows this user
}

/** A choice of the read-aloud voice field: `id` is the position in the synthesizer's whole list. */
export interface VoiceOption {
  id: number;
  label: string;
}
