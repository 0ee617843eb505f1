// Records of the content lists; the records shown in the sheets and pages
// (Article, SleepRelaxation, InformationTip, ...) are shared ones.

/** A row of the article list. */
export interface ArticleListRow {
  id: number;
  title: string; // plain text
  avatar_url?: string | null;
  category?: string | null; // the category's display text
}

/** A row of the sleep relaxation list. */
export interface SleepRelaxationListRow extends ArticleListRow {
  is_favorite?: boolean | number | null;
}

/** One entry of `article_categories`, sent beside the list when additional meta was asked. */
export interface ContentCategory {
  id: number | string;
  icon: string; // markup
  name: string; // markup
}
