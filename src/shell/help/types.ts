/** An entry of "/help_center_items". */
export interface HelpItem {
  id: number;
  title: string;
  sub_title: string;
  body: string; // markup
  thumb_url?: string | null;
  vimeo_video_id?: string | number | null;
  action?: string | null; // "forgot_password" adds the button to the forgotten-password page
}

/** The "overlayShown:help" values as they arrive: open flag, item id, category, each optional. */
export interface HelpRequest {
  state: boolean;
  id: string;
  category: string;
}

/** `state` true, `force` false when absent. */
export interface IntroductionRequest {
  state?: boolean;
  force?: boolean;
}
