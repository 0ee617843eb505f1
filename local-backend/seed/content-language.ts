// The refusals the demo shows in either language: the practice's own message,
// and the back end's English ones, which an app that speaks Dutch gets in
// Dutch (see ../content-language.ts). Every other seed gives its own texts
// their English where it writes them.
import { bilingual as t } from '../content-language';
import { patients } from './patients';

if (patients.refused.refusedMessage) t(patients.refused.refusedMessage, 'Your practice has blocked your access to the app.');
t('De code is ongeldig of verlopen.', 'The code is invalid or has expired.');
t('Deze gegevens komen niet overeen met wat bij ons bekend is.', 'These credentials do not match our records.');
