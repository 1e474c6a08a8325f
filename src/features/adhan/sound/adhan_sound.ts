// The user's own adhan sound and the tone choice of the settings screen.
import { t } from '../../../core/i18n.ts';
import type { FileAccess } from '../../../platform/files/types.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { AdhanTone } from '../../settings/index.ts';

const MAX_NAME = 120;

/**
 * The picked name reduced to a plain file name: no folders, no control or
 * path characters, no leading dots, so it cannot point anywhere but the
 * temporary folder.
 */
export function safeBaseName(name: string): string {
  const base = name.split(/[/\\]/).at(-1) ?? '';
  const plain = Array.from(base.normalize('NFC'), (ch) => (/[\p{L}\p{N}._ -]/u.test(ch) ? ch : '_'))
    .join('')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_NAME);
  return plain === '' ? 'ezan' : plain;
}

/** The picked file's own name, as the user knows it: without folders and control characters. */
export function soundDisplayName(name: string): string {
  const base = (name.split(/[/\\]/).at(-1) ?? '').replace(/\p{Cc}/gu, '').trim().slice(0, MAX_NAME);
  return base === '' ? 'ezan' : base;
}

export interface SoundDeps {
  readonly files: FileAccess;
  readonly setCustomAdhan: (path: string, name: string) => Promise<string>;
  readonly update: (change: (s: AppSettings) => AppSettings) => void;
  readonly now: () => number;
}

/**
 * Picks a file, hands a temporary copy to the host, and stores the name and
 * the host's channel. Yields the snack-bar text, or null when nothing was picked.
 */
export async function pickAdhan(deps: SoundDeps): Promise<string | null> {
  let tempPath: string | undefined;
  try {
    const picked = await deps.files.pickAudio();
    if (!picked) return null;
    // The sound keeps its own name where it is shown; only the file written for the host is reduced.
    const name = soundDisplayName(picked.name);
    tempPath = `${await deps.files.tempDir()}/ezan_${deps.now()}_${safeBaseName(picked.name)}`;
    await deps.files.writeFile(tempPath, picked.bytes);
    const channel = await deps.setCustomAdhan(tempPath, name);
    const done = tempPath;
    tempPath = undefined;
    await deps.files.deleteFile(done);
    deps.update((s) => s.copyWith({ adhanSoundName: name, adhanChannelId: channel }));
    return t('Ezan sesi: {name}', { name });
  } catch (e) {
    // The copy is not left behind when the host refused it either.
    if (tempPath !== undefined) await deps.files.deleteFile(tempPath).catch(() => undefined);
    return t('Ses ayarlanamadı: {e}', { e: e instanceof Error ? e.message : String(e) });
  }
}

/** Either tone drops an own sound; the host forgets it first, and its failure stops the change. */
export async function setTone(
  tone: AdhanTone,
  current: () => AppSettings,
  clearCustomAdhan: () => Promise<void>,
  update: (change: (s: AppSettings) => AppSettings) => void,
): Promise<void> {
  if (current().adhanSoundName !== null) await clearCustomAdhan();
  update((s) => s.copyWith({ adhanTone: tone }, { clearAdhanSound: true }));
}
