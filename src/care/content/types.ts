// Records of the reading content: the lists' rows and the records the
// sheets and pages show (information tips also open on their own page).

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

/** An article of the care programme. */
export interface Article {
  id: number;
  title: string; // plain text
  body: string; // markup
  languages: string[]; // the first is the read-aloud language
  vimeo_video_id?: string | number | null;
  thumb_url?: string | null;
  article_category_id?: number | null;
}

/** A sleep relaxation: laid out like an article, with a favourite mark. */
export interface SleepRelaxation extends Omit<Article, 'article_category_id'> {
  is_favorite: boolean | number;
  sleep_relaxation_category_id?: number | null;
}

export interface InformationTip {
  id: number;
  name: string; // the sheet title and the page heading
  title: string; // heading of the text group
  description: string; // markup
  languages: string[];
  thumb_url?: string | null;
  vimeo_video_id?: string | number | null;
  thumbs?: string[]; // picture addresses of the page's carousel
  type?: string; // "video" or another kind key
  video_type?: string | null;
  playlist_url?: string | null; // a podcast address
}

/** An information tip scheduled for the patient on a day. */
export interface PatientInformationTip {
  id: number;
  intended_date: string; // "YYYY-MM-DD"
  completed_at: string | null; // empty while open
  information_tip: InformationTip;
}
