// Tests build texts in every language at once: both tables are put in place
// up front, as the app's loader would after its first wait.
import { registerTexts } from './core/i18n.ts';
import { deStrings, enStrings } from './l10n/all.ts';

registerTexts('en', enStrings());
registerTexts('de', deStrings());
