// Chats: per patient a care-team member, the practice and a group, each a
// conversation with a few messages.
import type { ChatContacts, ChatMessage } from '../../src/core/types/records';
import { makeChatContact, makeChatMessage } from '../../src/core/types/factories';
import type { Db, SeedEnv } from '../db';
import { patients } from './patients';

export interface PatientChats {
  contacts: ChatContacts;
  messages: Map<string, ChatMessage[]>; // channel id -> messages, oldest first
}

declare module '../db' {
  interface Db {
    chats: Map<number, PatientChats>; // patient id -> chats
    lastChatMessageId: number;
  }
}

export const CARE_TEAM_MEMBER = { id: 7, type: 'user', full_name: 'Sanne de Vries', avatar_url: null };

export function seed(db: Db, env: SeedEnv): void {
  db.chats = new Map();
  db.lastChatMessageId = 0;
  const message = (fields: Partial<ChatMessage> & { sent_at: string }): ChatMessage => {
    db.lastChatMessageId += 1;
    return makeChatMessage({ id: db.lastChatMessageId, sender: CARE_TEAM_MEMBER, ...fields });
  };
  for (const patient of Object.values(patients)) {
    const member = makeChatContact({ id: 7, type: 'user', name: 'Sanne de Vries', channel_id: `Chat.Patient.${patient.id}.User.7`, unread_messages: 2 });
    const practice = makeChatContact({ id: 1, type: 'company', name: 'Praktijk Zonneweide', channel_id: `Chat.Patient.${patient.id}.Company.1`, color: '#0F766E' });
    const group = makeChatContact({ id: 3, type: 'group', name: 'Beweeggroep dinsdag', channel_id: 'Chat.Group.3', can_reply: false, unread_messages: 1, color: '#F59E0B' });
    const you = { id: patient.id, type: 'patient', full_name: `${patient.firstName} Jansen`, avatar_url: null };
    db.chats.set(patient.id, {
      contacts: { available_users: [member], available_companies: [practice], available_groups: [group] },
      messages: new Map([
        [
          member.channel_id,
          [
            message({ sent_at: `${env.today} 08:30:00`, message: '<p>Goedemorgen! Hoe ging het slapen deze week?</p>' }),
            message({ sent_at: `${env.today} 08:45:00`, sender: you, is_you: true, message: 'Beter dan vorige week, dank je.' }),
            message({ sent_at: `${env.today} 09:00:00`, message: '<p>Fijn om te horen. Lees je de nieuwe les?</p>' }),
          ],
        ],
        [practice.channel_id, [message({ sent_at: `${env.today} 07:00:00`, sender: { ...CARE_TEAM_MEMBER, full_name: 'Praktijk Zonneweide' }, message: '<p>Onze praktijk is vrijdag gesloten.</p>' })]],
        [group.channel_id, [message({ sent_at: `${env.today} 10:00:00`, message: '<p>De groep start om 19:00 in de zaal.</p>' })]],
      ]),
    });
  }
}
