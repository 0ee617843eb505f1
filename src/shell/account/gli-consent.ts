import type { GliConsentAnswers } from './types';

export const CONSENT_STEPS = 5;

/**
 * Deployment values of the lifestyle programme: the public health institute's
 * page with the consent form, and the programme's explanation video (an id of
 * the video host; empty shows no video).
 */
export const GLI_CONSENT_FORM_URL = 'https://www.zorlet.example/gli/toestemmingsformulier';
export const GLI_EXPLANATION_VIDEO_ID = '';

export function consentKey(step: number): string {
  return `consent-${step}`;
}

export function emptyAnswers(): GliConsentAnswers {
  const answers: GliConsentAnswers = {};
  for (let step = 1; step <= CONSENT_STEPS; step += 1) answers[consentKey(step)] = null;
  return answers;
}

export interface WizardState {
  step: number; // 0 the introduction, 1 to 5 a consent each
  answers: GliConsentAnswers;
}

/** Answers the current step; `send` is set once the fifth step has been answered. */
export function answerStep(state: WizardState, value: boolean): { state: WizardState; send: boolean } {
  if (state.step < 1 || state.step > CONSENT_STEPS) return { state, send: false };
  const answers = { ...state.answers, [consentKey(state.step)]: value };
  if (state.step < CONSENT_STEPS) return { state: { step: state.step + 1, answers }, send: false };
  return { state: { step: state.step, answers }, send: true };
}

export function stepBack(state: WizardState): WizardState {
  return { ...state, step: Math.max(0, state.step - 1) };
}
