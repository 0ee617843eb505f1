// The help centre: items per language and category. The sign-in page asks
// for the category "auth"; the account menu for all of them.
import type { Db, SeedEnv } from '../db';
import { pictureUrl } from './media';

/**
 * One row is one item in one language, so its texts are plain strings and a reader picks rows by
 * locale.
 */
export interface HelpCenterItem {
  /**
   * Unique over both languages; the Dutch and English rows of the same item have different ids.
   */
  id: number;
  locale: string;
  category: string; // "" for general help
  title: string;
  sub_title: string;
  body: string; // markup
  thumb_url: string | null;
  vimeo_video_id: string | null;
  action: string | null;
}

declare module '../db' {
  interface Db {
    helpItems: HelpCenterItem[];
  }
}

/**
 * These are item numbers, not row ids: tasks is 3 here, but its rows in db.helpItems are 31
 * (Dutch) and 32 (English).
 */
export const HELP_ITEMS = { forgotPassword: 1, noCode: 2, tasks: 3, notes: 4 } as const;

/**
 * Both languages are required, so an item lacking a translation doesn't compile and the lookup by
 * locale in seed always finds a text.
 */
type Text = { nl: string; en: string };

/**
 * Leaving out picture or action gives null in the row, not a missing field.
 */
const ITEMS: ReadonlyArray<{ id: number; category: string; title: Text; sub_title: Text; body: Text; picture?: boolean; action?: string }> = [
  {
    id: HELP_ITEMS.forgotPassword,
    category: 'auth',
    title: { nl: 'Wachtwoord vergeten', en: 'Forgotten password' },
    sub_title: { nl: 'Zo kies je een nieuw wachtwoord', en: 'How to choose a new password' },
    body: {
      nl: '<p>Vraag een code aan met je e-mailadres. Met die code kies je een nieuw wachtwoord.</p>',
      en: '<p>Request a code with your e-mail address. With that code you choose a new password.</p>',
    },
    action: 'forgot_password',
  },
  {
    id: HELP_ITEMS.noCode,
    category: 'auth',
    title: { nl: 'Geen code ontvangen', en: 'No code received' },
    sub_title: { nl: 'Kijk ook in je map met ongewenste e-mail', en: 'Also look in your spam folder' },
    body: { nl: '<p>De code kan een paar minuten onderweg zijn.</p>', en: '<p>The code may take a few minutes to arrive.</p>' },
  },
  {
    id: HELP_ITEMS.tasks,
    category: '',
    title: { nl: 'Taken afronden', en: 'Completing tasks' },
    sub_title: { nl: 'Zo werkt je tijdlijn', en: 'How your timeline works' },
    body: { nl: '<p>Tik op een taak om haar te openen en af te ronden.</p>', en: '<p>Tap a task to open and complete it.</p>' },
    picture: true,
  },
  {
    id: HELP_ITEMS.notes,
    category: '',
    title: { nl: 'Notities', en: 'Notes' },
    sub_title: { nl: 'Wie kan mijn notities lezen?', en: 'Who can read my notes?' },
    body: { nl: '<p>Je notities zijn alleen voor jezelf.</p>', en: '<p>Your notes are for yourself only.</p>' },
  },
];

export function seed(db: Db, env: SeedEnv): void {
  // Each item yields two neighbouring rows, Dutch first, so the four items become eight rows in
  // the order of ITEMS. The ids can't clash because the last digit is 1 for Dutch and 2 for
  // anything else; a third language would need its own digit. The thumbnail address is built from
  // env.publicUrl at this moment and stored, so a later change of that address needs a new seed.
  db.helpItems = ITEMS.flatMap((item) =>
    (['nl', 'en'] as const).map((locale) => ({
      // one id per item and language, as the back end stores translations apart
      id: item.id * 10 + (locale === 'nl' ? 1 : 2),
      locale,
      category: item.category,
      title: item.title[locale],
      sub_title: item.sub_title[locale],
      body: item.body[locale],
      thumb_url: item.picture ? pictureUrl(env.publicUrl, 2) : null,
      vimeo_video_id: null,
      action: item.action ?? null,
    })),
  );
}
