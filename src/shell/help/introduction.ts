import { escapeHtml } from '@/core/helpers/text';
import type { SelectedCompany, User } from '@/core/types/records';
import { asText, openFlag } from '@/shell/values';
import type { IntroductionRequest } from './types';

export const COMPANY_PLACEHOLDER = '{{ company }}';

// the practice's editor leaves this behind when the text is emptied
const EMPTY_TEXT = '<p></p>';

export interface Introduction {
  text: string; // markup
  video: string; // video id, "" when none
  company: SelectedCompany['company'] | null;
  completedAt: string; // "" while the patient has not closed it
}

export function introductionOf(user: User | null | undefined): Introduction {
  const selected = user?.selected_company ?? null;
  const settings = selected?.license_environment?.settings ?? null;
  return {
    text: asText(settings?.application_introduction),
    video: asText(settings?.application_introduction_vimeo_id),
    company: selected?.company ?? null,
    completedAt: asText(selected?.settings?.introduction_completed_at),
  };
}

/** Whether an "overlayShown:introduction" event sets the open flag; `force` skips the checks. */
export function introductionApplies(request: IntroductionRequest | null | undefined, introduction: Introduction): boolean {
  if (request?.force === true) return true;
  return introduction.text !== '' && introduction.text !== EMPTY_TEXT && introduction.completedAt === '';
}

export function requestedState(request: IntroductionRequest | null | undefined): boolean {
  return openFlag(request?.state);
}

/**
 * The introduction markup with the practice's name in place of the first
 * placeholder. The name is text, so it is escaped; the whole is still to be
 * sanitised before it is shown.
 */
export function introductionMarkup(text: string, companyName: unknown): string {
  // a replacer function, so "$&" and the like in a name stay literal
  return text.replace(COMPANY_PLACEHOLDER, () => escapeHtml(companyName));
}

/** The same text for reading aloud: the name goes in as it is, the reader drops the tags. */
export function introductionSpeech(text: string, companyName: unknown): string {
  return text.replace(COMPANY_PLACEHOLDER, () => asText(companyName));
}
