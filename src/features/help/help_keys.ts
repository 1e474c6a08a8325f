// Remote help's stored keys: the secret and the registration are this
// install's identity (a move backup carries them); the record of the last
// change travels; a pending withdrawal belongs to this device.
import { registerKeys } from '../../core/state/key_table.ts';
import { helpAppliedCodec, helpLastChangeCodec, helpRegisteredCodec, helpSecretCodec, helpWithdrawCodec } from './remote_help.ts';

export const registerHelpKeys = (): void =>
  registerKeys('help', [
    { codec: helpSecretCodec, backup: 'move-only' },
    { codec: helpRegisteredCodec, backup: 'move-only' },
    { codec: helpAppliedCodec, backup: 'move-only' },
    { codec: helpLastChangeCodec, backup: 'carry' },
    { codec: helpWithdrawCodec, backup: 'never' },
  ]);
