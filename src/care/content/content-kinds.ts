// The two kinds of reading content share their list, page and sheet; what
// differs between them is this table.
import type { Article, SleepRelaxation } from './types';

export type ContentKind = 'article' | 'sleep_relaxation';

export type ContentRecord = Article | SleepRelaxation;

export interface ContentKindSettings {
  /** Where one record loads, the id appended. */
  recordPath: string;
  /** Where the paged list loads. */
  listPath: string;
  indexRoute: 'articles_index' | 'sleep_relaxations_index';
  showRoute: 'article_show' | 'sleep_relaxations_show';
  openEvent: 'overlayShown:open-article' | 'overlayShown:open-sleep-relaxation';
  overlayName: 'open-article' | 'open-sleep-relaxation';
  /** Prefix of the page's class names. */
  className: 'article' | 'sleep-relaxation';
  listTitle: string;
  /** Translation key stem of a category's name. */
  categoryKey: string;
  /** The "all" and "favourites" tabs above the list. */
  tabs: string[] | null;
  /** The category a record belongs to, for the way back to its list. */
  categoryOf(record: ContentRecord | null): unknown;
  /** The page heading may be replaced by a translation of "article.name_<id>". */
  translatedHeading: boolean;
}

export const CONTENT_KINDS: Record<ContentKind, ContentKindSettings> = {
  article: {
    recordPath: '/patient/articles/',
    listPath: '/patient/articles_data',
    indexRoute: 'articles_index',
    showRoute: 'article_show',
    openEvent: 'overlayShown:open-article',
    overlayName: 'open-article',
    className: 'article',
    listTitle: 'articles.all articles',
    categoryKey: 'article_category.name_',
    tabs: null,
    categoryOf: (record) => (record as Article | null)?.article_category_id,
    translatedHeading: true,
  },
  sleep_relaxation: {
    recordPath: '/patient/sleep_relaxations/',
    listPath: '/patient/sleep_relaxations_data',
    indexRoute: 'sleep_relaxations_index',
    showRoute: 'sleep_relaxations_show',
    openEvent: 'overlayShown:open-sleep-relaxation',
    overlayName: 'open-sleep-relaxation',
    className: 'sleep-relaxation',
    listTitle: 'sleep_relaxation.all articles',
    categoryKey: 'sleep_relaxation_category.name_',
    tabs: ['all', 'favorites'],
    categoryOf: (record) => (record as SleepRelaxation | null)?.sleep_relaxation_category_id,
    translatedHeading: false,
  },
};
