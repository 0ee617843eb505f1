// Content records with their usual fields, for the care content tests and the local back end.
import type { Article, InformationTip, PatientInformationTip, SleepRelaxation } from './types';

/**
 * Builds complete content records in which any field can be replaced. Overrides are spread last,
 * so a given value wins over the usual one, even when it is null. The sleep relaxation is derived
 * from the article, and the scheduled tip contains a library tip.
 */
export function makeArticle(overrides: Partial<Article> = {}): Article {
  return {
    id: 4,
    title: 'Bewegen in de winter',
    body: '<p>Blijf <strong>elke dag</strong> bewegen.</p>',
    languages: ['nl', 'en'],
    vimeo_video_id: null,
    thumb_url: null,
    article_category_id: 1,
    ...overrides,
  };
}

/**
 * Takes out `article_category_id`, which this record type does not have, and sets its own category
 * field instead.
 */
export function makeSleepRelaxation(overrides: Partial<SleepRelaxation> = {}): SleepRelaxation {
  const { article_category_id: _category, ...article } = makeArticle({ id: 2, title: 'Bodyscan' });
  return { ...article, is_favorite: false, sleep_relaxation_category_id: 2, ...overrides };
}

export function makeInformationTip(overrides: Partial<InformationTip> = {}): InformationTip {
  return {
    id: 1,
    name: 'Drink genoeg water',
    title: 'Waarom water helpt',
    description: '<p>Anderhalve liter per dag.</p>',
    languages: ['nl'],
    thumb_url: null,
    vimeo_video_id: null,
    thumbs: [],
    type: 'text',
    video_type: 'none',
    playlist_url: null,
    ...overrides,
  };
}

/**
 * Overrides are not merged in depth: passing `information_tip` replaces the whole inner tip.
 */
export function makePatientInformationTip(overrides: Partial<PatientInformationTip> = {}): PatientInformationTip {
  return { id: 11, intended_date: '2024-05-08', completed_at: null, information_tip: makeInformationTip(), ...overrides };
}
