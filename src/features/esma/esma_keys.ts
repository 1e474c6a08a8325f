// The names quiz's stored key.
import { registerKeys } from '../../core/state/key_table.ts';
import { scoresCodec } from './quiz/esma_quiz.ts';

export const registerEsmaKeys = (): void => registerKeys('esma', [{ codec: scoresCodec, backup: 'carry' }]);
