// Records the back end sends that more than one part of the app reads.
// Fields keep the back end's snake_case names; records are passed on as they
// arrived. Records of a single feature live in that feature's folder.

/** The flags under `settings` of a user; the first two steer the route guard. */
export interface UserSettings {
  agreement_privacy_declaration?: boolean | number | string | null; // unset: the agreement is still due
  force_password_change?: boolean | number | string | null; // set: the password must be changed first
  agreement_use_medical_personal_data?: boolean | number | string | null;
  medication_push_notification_disabled?: boolean | number | null;
  tiny_habit_push_notification_disabled?: boolean | number | null;
  body_weight_registration_threshold_exceeded?: boolean | number | null;
  [key: string]: unknown;
}

/** A care-team member of a practice. */
export interface CompanyUser {
  id: number;
  first_name: string;
  last_name: string;
  thumb_md_url: string | null;
  thumb_xl_url: string | null;
  introduction_text: string | null; // markup
  deleted_at: string | null; // set: no longer in the team
  pivot: {
    role_id: number | null;
    fallback_role_display: string | null;
    deleted_at: string | null;
    settings: { role_title?: string | null } | null;
  };
}

/** An entry of `companies`; the first one is the patient's practice. */
export interface UserCompany {
  id?: number;
  name?: string;
  users: CompanyUser[];
  settings: { pain_score_patient_notifications?: unknown; [key: string]: unknown } | null;
}

export interface SelectedCompany {
  company: { name: string; avatar_url: string | null; language: string | null };
  settings: { introduction_completed_at: string | null } | null; // null: introduction not yet seen
  license_environment: {
    settings: {
      application_introduction?: string | null; // markup; "{{ company }}" stands for the practice name
      application_introduction_vimeo_id?: string | null;
    } | null;
  } | null;
}

/** A professional still waiting for the patient's approval. */
export interface RemainingUser {
  id: number;
  first_name: string;
  last_name: string;
  avatar_url: string | null;
  role?: { name: string; color: string } | null;
}

/** Consent states of the lifestyle programme, by consent name ("consent-1" ...). */
export type GliConsentStates = Record<string, { state: 'yes' | 'no' | 'revoked' }>;

/** The signed-in patient, as it arrives under `user`. */
export interface User {
  id: number; // names the private realtime channel
  language: string | null;
  avatar_url: string | null;
  deactivated_at: string | null; // set: the account is deactivated
  settings?: UserSettings | null; // missing settings count as an agreement not given
  companies?: UserCompany[];
  selected_company?: SelectedCompany | null;
  gli_enabled?: boolean | number | null;
  gli_consents?: GliConsentStates | null;
  waiting_for_gli_consent?: boolean | number | null;
  remaining_users?: RemainingUser[] | null;
  health_sync_enabled_at?: string | null; // set while the sync is enabled for the account
  health_data_types?: Record<string, string>; // kind key -> health-store type name, in switch order
  last_bmi?: { last_bmi: number | string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One home-menu tile. */
export interface MenuItem {
  value: string; // translation key, also the tile's id ("dashboard.chat")
  route: string; // route name
  params?: Record<string, string | number> | null;
  icon?: string | null; // SVG markup
}

/** The whole body of the last sign-in or "/auth/me" answer. */
export interface GeneralData {
  user: User;
  mobile_menu_items: MenuItem[] | Record<string, MenuItem>;
  nutrient_schedule_cycles?: Record<string, { icon: string }>; // day-part key -> icon, in display order
  nutrient_visible_list_values_app?: string[];
  permissions?: string[];
  range_colors?: { pain_scores?: Record<string, number> }; // score -> palette step 1..11
  [key: string]: unknown;
}

/** Flat map of server settings; every value is text (logos are SVG text). */
export type ServerSettingsMap = Record<string, string>;

export interface LanguageOption {
  key: string; // language code
  name: string;
  icon: string; // markup
  language_enabled: boolean | number;
}

/** The colour of one kind of scheduled item. */
export interface SchedulableModel {
  name: string;
  color: string;
}

/** Answer of "/translations/application/" + language code. */
export interface TranslationsBundle {
  messages: Record<string, string>;
  languages: LanguageOption[];
  server_settings: ServerSettingsMap;
  app_images: string[];
  news_articles: unknown[] | null;
  schedulable_models: SchedulableModel[] | null;
  used_lang: string;
}

/** What the full-screen splash shows. */
export interface SplashScreenData {
  screen_visible: boolean;
  screen_loading: boolean;
  messages: string[];
}

/** Payload of `addError`. */
export interface Notice {
  title?: string; // markup
  body: string; // markup
  duration?: number; // ms; 5000 when absent
  reset?: boolean; // empty the queue first
}

export interface TaskTag {
  type: string; // badge style of FormLabel
  label: string;
}

/** What a tap on a task does; `goToTaskUrl` applies the first one present, in this order. */
export interface TaskAction {
  block_complete?: Notice | null;
  overlay?: { name: string; data: unknown } | null;
  url?: string | null; // route path
}

export interface TaskItem extends TaskAction {
  id: number | string;
  type: string;
  name: string; // markup
  sub_title: string;
  tags?: TaskTag[];
  max_description_lines?: number | null;
  completed_at: string | null; // "" or null while the task is open
  button_text: string;
}

export interface TaskDay {
  date: string; // "YYYY-MM-DD"
  day_name: string;
  formatted_date_str: string;
  items: TaskItem[];
}

/** The task calendar of one tab: opaque year-week key -> days, in the order received. */
export type TaskTimeline = Record<string, TaskDay[]>;

/** Answer of "/auth/all_tasks". */
export interface TaskTimelineResponse {
  items: TaskTimeline;
  current_year_week: string | null;
  nearest_year_week: string | null;
  nearest_date: string | null; // "YYYY-MM-DD"
  current_date: string | null;
  last_prev_date: string | null;
}

/** Payload of `updateTaskStatus` and `forceUpdateTaskStatus`. */
export interface TaskStatusChange {
  type: string;
  intended_date: string; // "YYYY-MM-DD"
}

/** Payload of `customurlscheme`. */
export interface DeepLink {
  url: string; // text after "://", percent-decoded
  page: string; // `url` before its first "?"
  queries: Record<string, string>; // every value as text
}

/** Data of a tapped push notification. */
export interface PushTapData {
  type: 'intake_schedulable_medication' | 'tiny_habits_feedback' | 'redirect_route_name' | string;
  date?: string;
  time?: string;
  route_name?: string;
}

export interface ChatContact {
  id: number;
  type: string;
  channel_id: string;
  can_reply: boolean | number;
  name: string;
  avatar_url: string | null;
  color: string | null;
  unread_messages: number;
}

/** Answer of "/chats"; a missing list counts as empty. */
export interface ChatContacts {
  available_users?: ChatContact[];
  available_companies?: ChatContact[];
  available_groups?: ChatContact[];
}

/** A conversation address. */
export interface ChatTarget {
  target_id: number | string;
  target_type: string;
  channel_id: string;
  can_reply: boolean | number;
  last_message_id?: number; // absent until the first non-empty load
}

export interface ChatMessage {
  id: number;
  sender: { id: number; type: string; full_name: string; avatar_url: string | null };
  is_you: boolean;
  is_styled: boolean;
  message: string; // markup
  sent_at: string; // date-time text
  sent_at_unix: number; // the same instant in unix seconds
}

/** Payload of `sendChatMessage`. */
export interface ChatMessageDraft extends ChatTarget {
  message: string;
}

/** Answer of "/patient/nutrition/stats"; the entry records belong to the nutrition diary. */
export interface NutritionDayStats<Entry = unknown> {
  items: Record<string, Entry[]>; // day-part key -> entries
  stats: Record<string, number>;
  goal: Record<string, number | string>;
  colors: Record<string, string>;
  goal_percentage: number | null; // null hides the ring
  items_as_table: string[];
  [key: string]: unknown;
}

/** The statistics of the diary day last fetched. */
export interface NutritionStats<Entry = unknown> {
  date: string; // "YYYY-MM-DD"
  value: NutritionDayStats<Entry>;
}

/** Answer of every paged list address; lists may add option lists beside `meta`. */
export interface PagedListResponse<Row = unknown> {
  data: Row[];
  meta: { current_page: number; last_page: number; total?: number; [key: string]: unknown };
  [key: string]: unknown;
}

/** A chart definition for ChartWidget, as the server makes it. */
export interface ChartDefinition {
  min_width?: string | number; // pixels; "300px" when absent
  [key: string]: unknown;
}

/** Answer of "/patient/app_graph_data/" + id: chart label -> definition, no `data` wrapper. */
export type ChartDefinitionSet = Record<string, ChartDefinition>;

/** A form's errors by field name, as a 422 answer's `errors` brings them; a form shows the first of each. */
export type FieldErrors = Record<string, string[] | undefined>;

/** Body of a 422 answer. */
export interface ValidationErrorResponse {
  message: string;
  errors?: Record<string, string[]>; // field name -> messages; a form shows the first
}

/** The `message` of a 503 (maintenance) or 307 (update required) answer. */
export interface ServiceNotice {
  title: string;
  message: string[]; // markup paragraphs
  button_text: string;
  button_fallback: string;
  urls: { apple?: string; android?: string };
}

/** Value of the scale slider; travels to and from the back end unchanged. */
export interface ScaleAnswer {
  index: number; // value - 1, or value itself in the zero-based mode
  value: number;
}

/** Payload of "overlayShown:guideline": the opener hands over the whole text. */
export interface GuidelinePayload {
  state: boolean; // true opens, false closes
  title?: string | null;
  body?: string | null; // markup
  language?: string | null;
}
