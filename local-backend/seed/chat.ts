// Chats: per patient a care-team member, the practice and a patient group,
// each with unread messages and a conversation. The practice's conversation
// holds styled messages with the three kinds of buttons.
import type { ChatContact, ChatContacts, ChatMessage } from '../../src/core/types/records';
import { makeChatContact, makeChatMessage } from '../../src/core/types/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { patients } from './patients';

/**
 * A contact and its conversation are tied together by the channel id: a contact's channel_id is
 * the key of its list in messages. The seed below fills both from the same contact objects, so a
 * new contact needs an entry in both places.
 */
export interface PatientChats {
  contacts: ChatContacts;
  messages: Map<string, ChatMessage[]>; // channel id -> messages, oldest first
}

declare module '../db' {
  interface Db {
    chats: Map<number, PatientChats>; // patient id -> chats
    /**
     * The last id handed out, not the next free one: code that adds a message raises it first and
     * then uses it. A single counter serves the chats of all patients, so message ids don't repeat
     * between them.
     */
    lastChatMessageId: number;
  }
}

/**
 * Serves as contact, as part of the channel id and as the default sender of seeded messages, so a
 * changed id carries through to all three.
 */
export const CARE_TEAM_MEMBER = { id: 7, type: 'user', full_name: 'Sanne de Vries', avatar_url: null };
export const PRACTICE_SENDER = { id: 1, type: 'company', full_name: 'Praktijk Zonneweide', avatar_url: null };
export const GROUP_ID = 3;
/**
 * Holds no patient id, so the patients' group contacts share this channel id, while the seeded
 * messages under it are still stored per patient.
 */
export const GROUP_CHANNEL = `Chat.Group.${GROUP_ID}`;
/** An article of the content seed ("Een vast slaapritme"). */
export const CHAT_ARTICLE_ID = 3;
export const CHAT_OUTSIDE_LINK = 'https://www.zorlet.example/leefstijl';

/**
 * For patient 5 this gives Chat.Patient.5.User.7. The patient id keeps two patients who talk to
 * the same care-team member in separate channels.
 */
export const memberChannel = (patientId: number) => `Chat.Patient.${patientId}.User.${CARE_TEAM_MEMBER.id}`;
export const practiceChannel = (patientId: number) => `Chat.Patient.${patientId}.Company.${PRACTICE_SENDER.id}`;

/** Every contact of the patient's chats: care-team members, practices and groups. */
export function contactsOf(chats: PatientChats): ChatContact[] {
  // A list that is left out counts as empty. The defaults cover undefined only; a null list would
  // make the spread below throw.
  const { available_users = [], available_companies = [], available_groups = [] } = chats.contacts;
  return [...available_users, ...available_companies, ...available_groups];
}

/**
 * Each row is the message key, the Dutch text and the English text, in that order.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['chat_screen.private', 'Gesprekken', 'Conversations'],
  ['chat_screen.group', 'Groepen', 'Groups'],
  ['chat_screen.chat private', 'Je gesprekken', 'Your conversations'],
  ['chat_screen.chat group', 'Je patiëntengroepen', 'Your patient groups'],
  ['chat_screen.no available chats', 'Er is nog niemand met wie je kunt chatten.', 'There is nobody to chat with yet.'],
  ['chat_screen.amount unread messages', '{value} ongelezen berichten', '{value} unread messages'],
  ['chat_screen.amount unread message', '1 ongelezen bericht', '1 unread message'],
  ['chat_screen.enter disclaimer patient_group title', 'Welkom in de groep', 'Welcome to the group'],
  [
    'chat_screen.enter disclaimer patient_group desc',
    '<p>In deze groep lezen andere patiënten mee. Deel <strong>geen</strong> medische gegevens die je privé wilt houden.</p>',
    '<p>Other patients read along in this group. Do <strong>not</strong> share medical details you want to keep private.</p>',
  ],
  ['chat.chat is empty', 'Er zijn nog geen berichten.', 'There are no messages yet.'],
  ['patient_chat.your message', 'Je bericht', 'Your message'],
  ['form.back', 'Terug', 'Back'],
];

/**
 * Ampersands are replaced before quotes. The other way round, the ampersand of a fresh &quot;
 * would be escaped again and the attribute would read back as the text &quot; instead of a quote.
 * A route record {"name":"x"} ends up as {&quot;name&quot;:&quot;x&quot;}.
 */
function styledButton(type: string, target: string, label: string): string {
  // the target is an attribute value: quotes of a JSON route record are escaped
  return `<button type="${type}" target="${target.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}">${label}</button>`;
}

/**
 * Replaces the chats and restarts the counter, so running it again gives the same ids instead of
 * adding to the old conversations.
 */
export function seed(db: Db, env: SeedEnv): void {
  addMessages(db, MESSAGES);
  db.chats = new Map();
  db.lastChatMessageId = 0;
  // The given fields are spread last, so a sender passed in replaces the care-team member. The
  // type makes sent_at the one field a caller can't leave out.
  const message = (fields: Partial<ChatMessage> & { sent_at: string }): ChatMessage => {
    // Ids follow the order in which the calls below run, not the time sent. A patient takes six:
    // the first gets 1 to 3 for the member, 4 and 5 for the practice (though sent earlier that
    // day) and 6 for the group; the next patient starts at 7.
    db.lastChatMessageId += 1;
    return makeChatMessage({ id: db.lastChatMessageId, sender: CARE_TEAM_MEMBER, ...fields });
  };
  for (const patient of Object.values(patients)) {
    // The unread counts are written by hand, not counted from the messages. Here 2 stands for the
    // member's two messages, as the patient's own reply doesn't count; adjust it when the
    // conversation changes.
    const member = makeChatContact({ id: CARE_TEAM_MEMBER.id, type: 'user', name: CARE_TEAM_MEMBER.full_name, channel_id: memberChannel(patient.id), unread_messages: 2 });
    const practice = makeChatContact({ id: PRACTICE_SENDER.id, type: 'company', name: PRACTICE_SENDER.full_name, channel_id: practiceChannel(patient.id), color: '#0F766E', unread_messages: 1 });
    const group = makeChatContact({ id: GROUP_ID, type: 'patient_group', name: 'Beweeggroep dinsdag', channel_id: GROUP_CHANNEL, can_reply: false, unread_messages: 1, color: '#F59E0B' });
    // The sender of the patient's own message. The message sets is_you separately, so both have to
    // be given.
    const you = { id: patient.id, type: 'patient', full_name: `${patient.firstName} Jansen`, avatar_url: null };
    db.chats.set(patient.id, {
      contacts: { available_users: [member], available_companies: [practice], available_groups: [group] },
      messages: new Map([
        [
          member.channel_id,
          [
            message({ sent_at: `${env.today} 08:30:00`, message: 'Goedemorgen! Hoe ging het slapen deze week?' }),
            message({ sent_at: `${env.today} 08:45:00`, sender: you, is_you: true, message: 'Beter dan vorige week, dank je.' }),
            message({ sent_at: `${env.today} 09:00:00`, message: 'Fijn om te horen. Lees je de nieuwe les?' }),
          ],
        ],
        [
          practice.channel_id,
          [
            message({ sent_at: `${env.today} 07:00:00`, sender: PRACTICE_SENDER, message: 'Onze praktijk is vrijdag gesloten.' }),
            message({
              sent_at: `${env.today} 07:05:00`,
              sender: PRACTICE_SENDER,
              is_styled: true,
              message:
                '<p>Drie tips voor deze week:</p>' +
                styledButton('article-button', String(CHAT_ARTICLE_ID), 'Lees over een vast slaapritme') +
                styledButton('internal-link-button', JSON.stringify({ name: 'nutrient_index', params: { date: '%date%' } }), 'Naar je voedingsdagboek') +
                styledButton('external-link-button', CHAT_OUTSIDE_LINK, 'Meer over leefstijl'),
            }),
          ],
        ],
        [group.channel_id, [message({ sent_at: `${env.today} 10:00:00`, message: 'De groep start om 19:00 in de zaal.' })]],
      ]),
    });
  }
}
