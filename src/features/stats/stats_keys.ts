// The statistics' stored keys. The install id is this install's identity (a
// move backup carries it); the rest records what this device already sent.
import { registerKeys } from '../../core/state/key_table.ts';
import { boolCodec, textCodec } from '../../core/state/stored_value.ts';
import { STATS_KEYS } from './stats.ts';
import { errorsCodec } from './stats_error_log.ts';
import { LAST_PAIRED_KEY } from './stats_ui.ts';

export const registerStatsKeys = (): void =>
  registerKeys('stats', [
    { codec: textCodec(STATS_KEYS.id), backup: 'move-only' },
    { codec: textCodec(STATS_KEYS.hello), backup: 'never' },
    { codec: textCodec(STATS_KEYS.last), backup: 'never' },
    { codec: textCodec(STATS_KEYS.sentApp), backup: 'never' },
    { codec: errorsCodec, backup: 'never' },
    { codec: boolCodec(LAST_PAIRED_KEY), backup: 'never' },
  ]);
