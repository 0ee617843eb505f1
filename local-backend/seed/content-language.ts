// The English of the demo patient's content: the timeline, the lessons, the
// notices of blocked tasks and the refusals (see ../content-language.ts).
import type { Db } from '../db';
import { addContentTexts } from '../content-language';
import { patients } from './patients';

const TIMELINE: [string, string][] = [
  ['Les: gezond slapen', 'Lesson: sleeping well'],
  ['<p>Waarom slaap belangrijk is voor je herstel.</p>', '<p>Why sleep matters for your recovery.</p>'],
  ['Les', 'Lesson'],
  ['Start de les', 'Start the lesson'],
  ['Artikel: bewegen in de winter', 'Article: exercise in winter'],
  ['<p>Tips om ook bij kou in beweging te blijven.</p>', '<p>Tips to keep moving when it is cold.</p>'],
  ['Artikel', 'Article'],
  ['Lezen', 'Read'],
  ['Vragenlijst: hoe voel je je?', 'Questionnaire: how do you feel?'],
  ['<p>Vijf korte vragen over de afgelopen week.</p>', '<p>Five short questions about the past week.</p>'],
  ['Invullen', 'Fill in'],
  ['Kleine gewoontes', 'Tiny habits'],
  ['<p>Heb je je gewoontes van vandaag gedaan?</p>', '<p>Did you keep your habits today?</p>'],
  ['Bijhouden', 'Keep track'],
  ['Oefening: ademhaling', 'Exercise: breathing'],
  ['<p>Een ademhalingsoefening van vijf minuten.</p>', '<p>A five-minute breathing exercise.</p>'],
  ['Naar de oefening', 'To the exercise'],
  ['Training: kracht', 'Training: strength'],
  ['<p>Acht oefeningen met video.</p>', '<p>Eight exercises with video.</p>'],
  ['Start de training', 'Start the training'],
  ['Vragenlijst: na de training', 'Questionnaire: after the training'],
  ['<p>Deze vragenlijst komt vrij na je training.</p>', '<p>This questionnaire opens after your training.</p>'],
  ['Nog niet beschikbaar', 'Not available yet'],
  ['Rond eerst je training af.', 'Finish your training first.'],
  ['Nog even geduld', 'Just a moment'],
  ['Deze taak kun je later afronden.', 'You can finish this task later.'],
  ['Tip: drink genoeg water', 'Tip: drink enough water'],
  ['<p>Een korte tip van je diëtist.</p>', '<p>A short tip from your dietitian.</p>'],
  ['Tip: zo werkt je medicatie', 'Tip: how your medication works'],
  ['<p>Een korte film over je medicijnen.</p>', '<p>A short film about your medicines.</p>'],
  ['Bekijken', 'View'],
  ['Ontspanning: bodyscan', 'Relaxation: body scan'],
  ['<p>Tien minuten ontspannen voor het slapen.</p>', '<p>Ten minutes of relaxation before sleep.</p>'],
  ['Luisteren', 'Listen'],
  ['Je behandelplan', 'Your treatment plan'],
  ['<p>Bekijk de periode van je plan.</p>', '<p>See the period of your plan.</p>'],
  ['Je medische gegevens', 'Your medical details'],
  ['<p>Controleer wat je zorgteam heeft vastgelegd.</p>', '<p>Check what your care team has recorded.</p>'],
  ['Voeding van vandaag', "Today's nutrition"],
  ['<p>Je voedingsadviezen voor vandaag.</p>', '<p>Your nutrition advice for today.</p>'],
  ['Persoonlijke doelen', 'Personal goals'],
  ['<p>Geef je doelen van vandaag een cijfer.</p>', "<p>Give today's goals a score.</p>"],
  ['Afspraak: gesprek met je diëtist', 'Appointment: talk with your dietitian'],
  ['<p>Om 14:00 bij de praktijk.</p>', '<p>At 14:00 at the practice.</p>'],
  ['Training: kracht en balans', 'Training: strength and balance'],
  ['<p>Met je fysiotherapeut.</p>', '<p>With your physiotherapist.</p>'],
];

const LESSONS: [string, string][] = [
  ['Gezond slapen', 'Sleeping well'],
  ['Over deze les', 'About this lesson'],
  ['Vragenlijst invullen', 'Fill in the questionnaire'],
  ['<p>Waarom slaap belangrijk is voor je <strong>herstel</strong>.</p>', '<p>Why sleep matters for your <strong>recovery</strong>.</p>'],
  ['De basis', 'The basics'],
  ['Je slaapritme', 'Your sleep rhythm'],
  ['Vaste tijden helpen.', 'Regular times help.'],
  ['Je slaapkamer', 'Your bedroom'],
  ['Donker, stil en koel.', 'Dark, quiet and cool.'],
  ['Een avondroutine', 'An evening routine'],
  ['Verdieping', 'Going deeper'],
  ['Slaap en pijn', 'Sleep and pain'],
  ['Afronden', 'Finish'],
  ['Bewegen in het dagelijks leven', 'Moving in daily life'],
  ['<p>Kleine stappen die elke dag passen.</p>', '<p>Small steps that fit every day.</p>'],
  ['Zitten en staan', 'Sitting and standing'],
  ['Afgerond', 'Completed'],
];

// the refusals the demo shows: the practice's own message, and the back end's English ones in Dutch
const REFUSALS: [string, string][] = [
  [patients.refused.refusedMessage ?? '', 'Your practice has blocked your access to the app.'],
  ['De code is ongeldig of verlopen.', 'The code is invalid or has expired.'],
  ['Deze gegevens komen niet overeen met wat bij ons bekend is.', 'These credentials do not match our records.'],
];

export function seed(db: Db): void {
  addContentTexts(db, [...TIMELINE, ...LESSONS, ...REFUSALS].filter(([nl]) => nl !== ''));
}
