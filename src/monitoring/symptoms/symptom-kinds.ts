// Side effects and pain scores are one flow with two configurations: the
// addresses, routes and texts differ; the pain scale starts at 0 and has no comments.
import type { SymptomKind } from './types';

/**
 * Re-exported so that a module needing both the table and its key type, such as the request
 * module, can import them from here.
 */
export type { SymptomKind };

/**
 * The request module builds its addresses from these strings by plain concatenation, so each slash
 * has to be part of the field itself.
 */
export interface SymptomConfig {
  kind: SymptomKind;
  activationPath: string;
  /**
   * Receives a POST with `question_id` and `state`; the answer replaces the whole activation list.
   */
  togglePath: string;
  /**
   * Has to end in a slash, because the checked id is appended directly.
   */
  registrationPath: string; // followed by the id
  /**
   * Follows the id and has to start with a slash: id 12 of the side effects gives
   * "/patient/side_effect/12/complete_side_effect".
   */
  completeSuffix: string;
  createPath: string;
  /**
   * Has to match the key under `data` in the registration's answer, where the two kinds use
   * different names.
   */
  questionnaireField: 'patient_side_effect' | 'patient_pain_score';
  routes: { index: string; stats: string; show: string; create: string };
  /** The lowest value of a "range" scale; its answer's index is value minus this offset from 1. */
  scaleMin: 0 | 1;
  /**
   * Also decides the wizard's comment button, which appears on "range" steps alone.
   */
  comments: boolean;
  guideline: boolean;
  /**
   * Translation keys, not finished texts.
   */
  texts: {
    title: string;
    itemsTitle: string;
    noLinked: string;
    backToInput: string;
    overview: string;
    register: string;
    intro: string;
    start: string;
    continue: string;
    finish: string;
  };
}

/**
 * The Record type makes the compiler demand an entry for each SymptomKind. `kind` repeats the
 * entry's own key, so the two have to stay equal.
 */
export const SYMPTOM_KINDS: Record<SymptomKind, SymptomConfig> = {
  side_effects: {
    kind: 'side_effects',
    activationPath: '/auth/side_effects',
    togglePath: '/auth/side_effects/toggle',
    registrationPath: '/patient/side_effect/',
    completeSuffix: '/complete_side_effect',
    createPath: '/patient/side_effect_create',
    questionnaireField: 'patient_side_effect',
    routes: { index: 'side_effects_index', stats: 'side_effects', show: 'side_effect_show', create: 'side_effect_create' },
    scaleMin: 1,
    comments: true,
    guideline: true,
    texts: {
      title: 'side_effects.side effects',
      itemsTitle: 'side_effects.items title',
      noLinked: 'side_effects.no side_effects linked',
      backToInput: 'side_effects.back to input',
      overview: 'side_effects.overview',
      register: 'side_effects.register side_effect',
      intro: 'side_effects.activated side effects',
      start: 'side_effects.start registration',
      continue: 'side_effect.continue',
      finish: 'side_effect.finish',
    },
  },
  pain_scores: {
    kind: 'pain_scores',
    activationPath: '/auth/pain_scores',
    togglePath: '/auth/pain_scores/toggle',
    registrationPath: '/patient/pain_score/',
    completeSuffix: '/complete_pain_score',
    createPath: '/patient/pain_score_create',
    questionnaireField: 'patient_pain_score',
    routes: { index: 'pain_scores_index', stats: 'pain_scores', show: 'pain_score_show', create: 'pain_score_create' },
    scaleMin: 0,
    comments: false,
    guideline: false,
    texts: {
      title: 'pain_scores.pain scores',
      itemsTitle: 'pain_scores.items title',
      noLinked: 'pain_scores.no pain_scores linked',
      backToInput: 'pain_scores.back to input',
      overview: 'pain_scores.overview',
      register: 'pain_scores.register pain_score',
      intro: 'pain_scores.activated pain scores',
      start: 'pain_scores.start registration',
      continue: 'pain_score.continue',
      finish: 'pain_score.finish',
    },
  },
};
