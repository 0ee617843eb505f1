// Record factories with named states, shared by unit tests, browser tests and
// the local back end's seed. Every factory returns a fresh record; overrides
// replace fields whole, except `settings` of a user, which is merged.
import type {
  ChartDefinitionSet,
  ChatContact,
  ChatMessage,
  CompanyUser,
  GeneralData,
  LanguageOption,
  MenuItem,
  Notice,
  NutritionDayStats,
  PagedListResponse,
  SchedulableModel,
  SelectedCompany,
  ServiceNotice,
  TaskDay,
  TaskItem,
  TaskTimelineResponse,
  User,
  UserCompany,
  UserSettings,
  ValidationErrorResponse,
} from './records';

/**
 * Shared by all factories in this module, so an id depends on how many records were made before
 * it. Tests should compare against the record's own id, not a literal.
 */
let lastId = 1000;

/** Ids for records made without one; seeds pass their own so they stay stable. */
export function nextId(): number {
  // Incremented before it is returned: the first id handed out is 1001, which leaves 1000 and
  // below free for ids chosen by hand.
  lastId += 1;
  return lastId;
}

// ---- the patient ----------------------------------------------------------

export type UserState = 'active' | 'agreementPending' | 'forcePasswordChange' | 'agreementAndPasswordPending' | 'deactivated';

/**
 * Each entry lists just what differs from the defaults in `makeUserBase`, which spreads it over
 * them. `deactivated` is empty because that state shows in `deactivated_at`, not in a setting.
 */
const stateSettings: Record<UserState, UserSettings> = {
  active: {},
  agreementPending: { agreement_privacy_declaration: null, agreement_use_medical_personal_data: null },
  forcePasswordChange: { force_password_change: true },
  agreementAndPasswordPending: { agreement_privacy_declaration: null, agreement_use_medical_personal_data: null, force_password_change: true },
  deactivated: {},
};

/**
 * `settings` is retyped so that a caller can pass a few flags; `state` is an instruction to the
 * factory and does not end up in the record.
 */
export type UserOverrides = Omit<Partial<User>, 'settings'> & { state?: UserState; settings?: UserSettings };

/**
 * `nextId()` runs even when the overrides bring an id, so the counter moves on regardless. To
 * change one field of `pivot`, pass the complete `pivot`, since the spread does not reach into it.
 */
export function makeCompanyUser(overrides: Partial<CompanyUser> = {}): CompanyUser {
  return {
    id: nextId(),
    first_name: 'Sanne',
    last_name: 'de Vries',
    thumb_md_url: null,
    thumb_xl_url: null,
    introduction_text: '<p>Ik ben je diëtist en help je met je voedingsdoelen.</p>',
    deleted_at: null,
    // fallback_role_display holds a role id as text when set; none by default
    pivot: { role_id: 2, fallback_role_display: null, deleted_at: null, settings: { role_title: 'Diëtist' } },
    ...overrides,
  };
}

/**
 * The default `users` list is built before the overrides apply, so it uses up an id even when the
 * caller supplies other users.
 */
export function makeUserCompany(overrides: Partial<UserCompany> = {}): UserCompany {
  return { id: 1, name: 'Praktijk Zonneweide', users: [makeCompanyUser()], settings: { pain_score_patient_notifications: false }, ...overrides };
}

/**
 * By default the introduction counts as completed. A test that needs it unseen passes `settings:
 * null` or a null `introduction_completed_at`.
 */
export function makeSelectedCompany(overrides: Partial<SelectedCompany> = {}): SelectedCompany {
  return {
    company: { name: 'Praktijk Zonneweide', avatar_url: null, language: 'nl' },
    settings: { introduction_completed_at: '2024-01-15 10:00:00' },
    license_environment: {
      settings: { application_introduction: '<p>Welkom bij {{ company }}.</p>', application_introduction_vimeo_id: null },
    },
    ...overrides,
  };
}

function makeUserBase(overrides: UserOverrides = {}): User {
  // `state` and `settings` are taken out first: `state` must not leak into the record, and
  // `settings` would otherwise overwrite the merged flags. Within the merge, later wins: defaults,
  // then the state's flags, then the caller's. So `makeUser.agreementPending({ settings: {
  // agreement_privacy_declaration: true } })` yields true.
  const { state = 'active', settings, ...fields } = overrides;
  return {
    id: nextId(),
    first_name: 'Eva',
    last_name: 'Jansen',
    email: 'patient@example.com',
    language: 'nl',
    avatar_url: null,
    deactivated_at: state === 'deactivated' ? '2024-03-01 09:00:00' : null,
    companies: [makeUserCompany()],
    selected_company: makeSelectedCompany(),
    gli_enabled: false,
    gli_consents: null,
    waiting_for_gli_consent: false,
    remaining_users: [],
    health_sync_enabled_at: null,
    health_data_types: {},
    last_bmi: null,
    ...fields,
    settings: {
      agreement_privacy_declaration: true,
      agreement_use_medical_personal_data: true,
      force_password_change: false,
      medication_push_notification_disabled: false,
      tiny_habit_push_notification_disabled: false,
      body_weight_registration_threshold_exceeded: false,
      ...stateSettings[state],
      ...settings,
    },
  };
}

/** `makeUser({ ... })`, or a named state: `makeUser.agreementPending()`. */
export const makeUser = Object.assign(makeUserBase, {
  // `state` comes after the spread in these variants, so the name of the method beats a `state`
  // inside the overrides.
  agreementPending: (overrides: UserOverrides = {}) => makeUserBase({ ...overrides, state: 'agreementPending' }),
  forcePasswordChange: (overrides: UserOverrides = {}) => makeUserBase({ ...overrides, state: 'forcePasswordChange' }),
  agreementAndPasswordPending: (overrides: UserOverrides = {}) => makeUserBase({ ...overrides, state: 'agreementAndPasswordPending' }),
  deactivated: (overrides: UserOverrides = {}) => makeUserBase({ ...overrides, state: 'deactivated' }),
});

/** A line icon of one path, as menu tiles and categories carry it. */
export const lineIcon = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2"><path d="${path}"/></svg>`;

export function makeMenuItem(overrides: Partial<MenuItem> = {}): MenuItem {
  return { value: 'dashboard.tasks', route: 'tasks', params: {}, icon: lineIcon('M4 6h16M4 12h16M4 18h10'), ...overrides };
}

/**
 * The pain score colours map the eleven scores "0" to "10" onto steps 1 to 11, so score "3" gets
 * step 4. A `user` override does not stop the default user from being built, which uses up ids.
 */
export function makeGeneralData(overrides: Partial<GeneralData> = {}): GeneralData {
  return {
    user: makeUser(),
    mobile_menu_items: [],
    nutrient_schedule_cycles: {
      breakfast: { icon: 'sunrise' },
      lunch: { icon: 'sun' },
      dinner: { icon: 'moon' },
      snacks: { icon: 'apple' },
    },
    nutrient_visible_list_values_app: ['ENERCC_KCAL', 'prot_g', 'carb_g', 'fat_g'], // lower-cased before use
    permissions: [],
    range_colors: { pain_scores: Object.fromEntries(Array.from({ length: 11 }, (_, score) => [String(score), score + 1])) },
    ...overrides,
  };
}

// ---- texts, settings and notices ------------------------------------------

const flag = (colours: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2">${colours
    .map((colour, i) => `<rect y="${(i * 2) / colours.length}" width="3" height="${2 / colours.length}" fill="${colour}"/>`)
    .join('')}</svg>`;

/**
 * Each flag is drawn as equal horizontal bands from top to bottom: three colours on a height of 2
 * give bands of 2/3 each.
 */
const languageNames: Record<string, { name: string; icon: string }> = {
  nl: { name: 'Nederlands', icon: flag(['#AE1C28', '#FFFFFF', '#21468B']) },
  en: { name: 'English', icon: flag(['#012169', '#FFFFFF', '#C8102E']) },
  de: { name: 'Deutsch', icon: flag(['#000000', '#DD0000', '#FFCE00']) },
};

export function makeLanguageOption(overrides: Partial<LanguageOption> & { key?: string } = {}): LanguageOption {
  const key = overrides.key ?? 'nl';
  // An unlisted code still gives a usable option: "fr" is named "fr" and gets a plain grey flag.
  // `name` and `icon` overrides still win over both.
  const known = languageNames[key] ?? { name: key, icon: flag(['#999999']) };
  return { key, name: known.name, icon: known.icon, language_enabled: true, ...overrides };
}

/**
 * The default name equals the default `type` of `makeTaskItem`, so the two records match without
 * overrides.
 */
export function makeSchedulableModel(overrides: Partial<SchedulableModel> = {}): SchedulableModel {
  return { name: 'module_lesson', color: '#4F46E5', ...overrides };
}

export function makeNotice(overrides: Partial<Notice> = {}): Notice {
  return { title: '', body: 'Er ging iets mis.', duration: 5000, ...overrides };
}

export type ServiceNoticeState = 'maintenance' | 'update';

/** As the back end sends it: `button_fallback` maps a platform id ("ios", "android", "browser") to a text. */
export type ServiceNoticeRecord = Omit<ServiceNotice, 'button_fallback'> & { button_fallback: Record<string, string> };

/**
 * `state` picks the set of default texts and is stripped before the record is built.
 */
type ServiceNoticeOverrides = Partial<ServiceNoticeRecord> & { state?: ServiceNoticeState };

/**
 * Builds on `ServiceNoticeRecord`, where `button_fallback` is still a map per platform, not the
 * single text of `ServiceNotice`. Overriding `button_fallback` or `urls` replaces the map, so
 * platforms left out are gone.
 */
function makeServiceNoticeBase(overrides: ServiceNoticeOverrides = {}): ServiceNoticeRecord {
  const { state = 'maintenance', ...fields } = overrides;
  const notice: ServiceNoticeRecord =
    state === 'update'
      ? {
          title: 'Update nodig',
          message: ['<p>Er is een nieuwe versie van de app.</p>', '<p>Werk de app bij via de app store.</p>'],
          button_text: 'Naar de app store',
          button_fallback: {
            ios: 'Open de App Store en zoek de app op naam.',
            android: 'Open Google Play en zoek de app op naam.',
            browser: 'Werk de app bij op je telefoon.',
          },
          urls: { apple: 'https://apps.apple.example/app/zorlet', android: 'https://play.google.example/store/apps/zorlet' },
        }
      : {
          title: 'Onderhoud',
          message: ['<p>We werken aan de app.</p>', '<p>Probeer het over een uur opnieuw.</p>'],
          button_text: '',
          button_fallback: {},
          urls: {},
        };
  // Spread last, so a caller can change one text and keep the rest of the chosen state.
  return { ...notice, ...fields };
}

/** The `message` of a 503 (`makeServiceNotice.maintenance()`) or 307 (`.update()`) answer. */
export const makeServiceNotice = Object.assign(makeServiceNoticeBase, {
  // The forced `state` follows the spread, as in `makeUser`.
  maintenance: (overrides: Partial<ServiceNoticeRecord> = {}) => makeServiceNoticeBase({ ...overrides, state: 'maintenance' }),
  update: (overrides: Partial<ServiceNoticeRecord> = {}) => makeServiceNoticeBase({ ...overrides, state: 'update' }),
});

/**
 * Unless given, `message` is the first message of the first field that has one. With `{ email: [],
 * name: ['Too short.'] }` that is "Too short."; with no messages at all the general sentence is
 * used. An empty string passed as `message` is kept, because `??` replaces just null and
 * undefined.
 */
export function makeValidationErrorResponse(errors: Record<string, string[]> = { email: ['The email field is required.'] }, message?: string): ValidationErrorResponse {
  return { message: message ?? Object.values(errors).flat()[0] ?? 'The given data was invalid.', errors };
}

// ---- tasks ----------------------------------------------------------------

export type TaskItemState = 'open' | 'completed' | 'blockComplete' | 'overlay' | 'url';

type TaskItemOverrides = Partial<TaskItem> & { state?: TaskItemState };

/**
 * Starts from an open task without any action, then adds the one field that belongs to the state.
 * The action fields stay absent, not null, in the other states.
 */
function makeTaskItemBase(overrides: TaskItemOverrides = {}): TaskItem {
  const { state = 'open', ...fields } = overrides;
  const item: TaskItem = {
    id: nextId(),
    type: 'module_lesson',
    name: '<p>Lees de les en beantwoord de vragen.</p>',
    sub_title: 'Les: gezond slapen',
    tags: [],
    max_description_lines: 2,
    completed_at: null,
    button_text: 'Openen',
  };
  // A task counts as completed through this timestamp; there is no separate flag.
  if (state === 'completed') item.completed_at = '2024-01-15 10:00:00';
  if (state === 'blockComplete') item.block_complete = makeNotice({ title: 'Nog even geduld', body: 'Deze taak kun je later afronden.', duration: 3000 });
  if (state === 'overlay') item.overlay = { name: 'open-module-lesson', data: { id: 1 } };
  if (state === 'url') item.url = '/mental_health/1';
  // Overrides come after the state's field, so `makeTaskItem.url({ url: '/tasks' })` keeps the
  // state but swaps the path. Adding a second action is possible too, and `TaskAction` describes
  // which one takes precedence.
  return { ...item, ...fields };
}

/** `makeTaskItem({ ... })`, or by what a tap does: `makeTaskItem.overlay({ overlay: {...} })`. */
export const makeTaskItem = Object.assign(makeTaskItemBase, {
  // As with the other factories, the forced `state` is placed last and wins over one in the
  // overrides.
  completed: (overrides: TaskItemOverrides = {}) => makeTaskItemBase({ ...overrides, state: 'completed' }),
  blockComplete: (overrides: TaskItemOverrides = {}) => makeTaskItemBase({ ...overrides, state: 'blockComplete' }),
  overlay: (overrides: TaskItemOverrides = {}) => makeTaskItemBase({ ...overrides, state: 'overlay' }),
  url: (overrides: TaskItemOverrides = {}) => makeTaskItemBase({ ...overrides, state: 'url' }),
});

/**
 * Indexed by `getUTCDay()`, where Sunday is 0, so the order must not change to a Monday start. The
 * fixed English names keep labels independent of the machine's locale.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Gives midnight UTC of the day. The functions below read and write it through the UTC methods
 * only; mixing in local ones could move the date by a day, depending on the time zone. `Date.UTC`
 * counts months from 0, hence `month - 1`.
 */
function utcDate(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

/** The date `days` after "YYYY-MM-DD" (before it when negative). */
export function shiftDate(date: string, days: number): string {
  const shifted = utcDate(date);
  // `setUTCDate` rolls over month and year ends: for "2025-01-01" and -1 it receives day 0, which
  // is 31 December 2024.
  shifted.setUTCDate(shifted.getUTCDate() + days);
  return shifted.toISOString().slice(0, 10);
}

/** The ISO year-week key of a date, such as "2024-19"; the app treats it as opaque. */
export function yearWeekKey(date: string): string {
  const day = utcDate(date);
  // Sunday comes back as 0 and is turned into 7, because an ISO week runs from Monday (1) to
  // Sunday (7). Without this a Sunday would land in the following week.
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday); // the Thursday of the week names its year
  const yearStart = Date.UTC(day.getUTCFullYear(), 0, 1);
  // Whole days since 1 January, plus one, divided by 7 and rounded up. For "2021-01-01", a Friday,
  // the Thursday is 2020-12-31: 365 days after the year's start, so 366 / 7 = 52.3 gives week 53.
  const week = Math.ceil(((day.getTime() - yearStart) / 86_400_000 + 1) / 7);
  // Takes the year from the Thursday, not from the input: "2024-12-30" moves to 2 January 2025 and
  // becomes "2025-01". The padding keeps keys of equal length, so they also sort correctly as
  // text.
  return `${day.getUTCFullYear()}-${String(week).padStart(2, '0')}`;
}

/** "D MMM, YYYY", as the back end labels a day in its lists ("8 May, 2024"). */
export function shownDate(date: string): string {
  const day = utcDate(date);
  return `${day.getUTCDate()} ${MONTH_NAMES[day.getUTCMonth()]}, ${day.getUTCFullYear()}`;
}

export function makeTaskDay(overrides: Partial<TaskDay> = {}): TaskDay {
  // Resolved first so that the weekday and the label follow an overridden date. A caller who
  // overrides one of the labels gets it as passed, without a check against the date.
  const date = overrides.date ?? '2024-05-06';
  return {
    date,
    day_name: DAY_NAMES[utcDate(date).getUTCDay()],
    formatted_date_str: shownDate(date),
    items: [makeTaskItem()],
    ...overrides,
  };
}

/**
 * The "/auth/all_tasks" answer for days in date order: grouped by year-week,
 * with the markers computed against `today`.
 */
export function makeTaskTimelineResponse(days: TaskDay[], today: string): TaskTimelineResponse {
  // Sorts a copy, leaving the caller's array in its own order. Comparing as text works because
  // "YYYY-MM-DD" is zero-padded with the largest unit first.
  const sorted = [...days].sort((a, b) => a.date.localeCompare(b.date));
  const items: TaskTimelineResponse['items'] = {};
  // Weeks appear in date order because the days are added sorted and keys such as "2024-19" keep
  // insertion order. The day records themselves are shared with the caller, not copied.
  for (const day of sorted) (items[yearWeekKey(day.date)] ??= []).push(day);
  // First day from today on, or the last day when all have passed. With 3, 10 and 20 May, a
  // `today` of 8 May gives 10 May and 1 June gives 20 May. An empty list leaves it undefined,
  // which becomes null below.
  const nearest = sorted.find((day) => day.date >= today) ?? sorted[sorted.length - 1];
  // Strictly before today: a day dated today is the nearest one and does not count as previous.
  // When all days have passed, both markers name the same day.
  const previous = sorted.filter((day) => day.date < today).pop();
  return {
    items,
    current_year_week: yearWeekKey(today),
    nearest_year_week: nearest ? yearWeekKey(nearest.date) : null,
    nearest_date: nearest?.date ?? null,
    current_date: today,
    last_prev_date: previous?.date ?? null,
  };
}

// ---- chat -----------------------------------------------------------------

export function makeChatContact(overrides: Partial<ChatContact> = {}): ChatContact {
  // Fixed before the record is built so that `channel_id` ends in the same number as `id`. An
  // overridden `channel_id` is taken as it is.
  const id = overrides.id ?? nextId();
  return {
    id,
    type: 'user',
    channel_id: `Chat.Patient.1.User.${id}`,
    can_reply: true,
    name: 'Sanne de Vries',
    avatar_url: null,
    color: '#0EA5E9',
    unread_messages: 0,
    ...overrides,
  };
}

export function makeChatMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  // Read once so that the text and the unix seconds describe the same instant. The text is taken
  // as UTC: "2024-05-06 09:30:00" becomes 1714987800. Overriding `sent_at` moves both; overriding
  // `sent_at_unix` alone makes them disagree.
  const sentAt = overrides.sent_at ?? '2024-05-06 09:30:00';
  return {
    id: nextId(),
    sender: { id: 7, type: 'user', full_name: 'Sanne de Vries', avatar_url: null },
    is_you: false,
    is_styled: false,
    message: 'Hoe gaat het deze week?', // plain text: only a styled message carries markup
    sent_at: sentAt,
    sent_at_unix: Math.floor(Date.parse(`${sentAt.replace(' ', 'T')}Z`) / 1000),
    ...overrides,
  };
}

// ---- nutrition, charts and paged lists ------------------------------------

export function makeNutritionDayStats(overrides: Partial<NutritionDayStats> = {}): NutritionDayStats {
  // An empty diary day with a goal. Nothing is derived here: a test that passes `stats` must also
  // pass a fitting `goal_percentage`, which otherwise stays 0.
  return {
    items: { breakfast: [], lunch: [], dinner: [], snacks: [] },
    stats: { kcal: 0, protein: 0, carbohydrates: 0, fat: 0 },
    goal: { kcal: 2000, protein: 90, carbohydrates: 250, fat: 70 },
    colors: { kcal: '#F59E0B', protein: '#10B981', carbohydrates: '#3B82F6', fat: '#EF4444' },
    goal_percentage: 0,
    items_as_table: [],
    ...overrides,
  };
}

/** A set of line charts keyed by label, each a complete chart option record. */
export function makeChartDefinitionSet(labels: string[] = ['Score'], points: number[] = [3, 5, 4, 6, 7]): ChartDefinitionSet {
  // Charts differ by position so they can be told apart: with the default points the first has 3,
  // 5, 4, 6, 7 and the second 4, 6, 5, 7, 8. The first has no `min_width`, which exercises the
  // default width; later ones ask for 600. Labels must be unique, as a repeated one replaces the
  // earlier chart.
  return Object.fromEntries(
    labels.map((label, i) => [
      label,
      {
        ...(i === 0 ? {} : { min_width: 600 }),
        tooltip: { trigger: 'axis' },
        xAxis: { type: 'category', data: points.map((_, week) => `Week ${week + 1}`) },
        yAxis: { type: 'value' },
        series: [{ name: label, type: 'line', smooth: true, data: points.map((point) => point + i) }],
      },
    ]),
  );
}

export function makePagedListResponse<Row>(rows: Row[], meta: Partial<PagedListResponse<Row>['meta']> = {}): PagedListResponse<Row> {
  // Describes a single full page unless told otherwise. `meta` is merged field by field, so a test
  // of paging can pass just `last_page: 3`; `total` then still counts the rows given here, so pass
  // it as well when it matters.
  return { data: rows, meta: { current_page: 1, last_page: 1, total: rows.length, ...meta } };
}
