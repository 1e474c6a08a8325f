// Handing the phone to a child: the child's name, the exit code twice, then
// kid mode on with the code kept only as its digest, and the family told.
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { Store } from '../../../core/state/store.ts';
import { familyNotifier, familyProvider, type FamilyNotifier } from '../../family/index.ts';
import { hashParentCode, showPinDialog } from '../../kid/index.ts';
import { changeSettings, settingsProvider } from '../../settings/index.ts';
import { askChildName, CHILD_NAME_MAX } from './child_name_dialog.tsx';

export interface SetupDeps {
  readonly askName: (initial: string) => Promise<string | undefined>;
  readonly askCode: () => Promise<string | undefined>;
  readonly confirmCode: (expected: string) => Promise<true | undefined>;
  readonly hash: (code: string) => Promise<string>;
  readonly family: (store: Store) => Pick<FamilyNotifier, 'refresh' | 'saveProfile'>;
}

const defaultDeps: SetupDeps = {
  askName: askChildName,
  askCode: () => showPinDialog(t('Çıkış kodu'), { hint: t('Çocuk modundan çıkmak için ayar düğmesine 3 sn basılı tutup bu kodu gireceksin.') }),
  confirmCode: (expected) => showPinDialog(t('Kodu tekrar gir'), { expected }),
  hash: hashParentCode,
  family: familyNotifier,
};

/** The whole set-up; any step left, or the screen gone, leaves every setting as it was. */
export async function setupChildMode(store: Store, alive: () => boolean, deps: SetupDeps = defaultDeps): Promise<void> {
  // A longer name from older data is cut to what the field takes.
  const name = (await deps.askName((store.get(settingsProvider).childName ?? '').slice(0, CHILD_NAME_MAX)))?.slice(0, CHILD_NAME_MAX);
  if (!name || !alive()) return;
  const code = await deps.askCode();
  if (code === undefined || !alive()) return;
  if ((await deps.confirmCode(code)) !== true) return;
  const pin = await deps.hash(code);
  if (!alive()) return;
  changeSettings(store, (s) => s.copyWith({ childMode: true, childName: name, childPin: pin }));
  // The family now sees a kid: with a profile name the sync says so, else the child's name becomes it.
  const family = deps.family(store);
  const job = store.get(familyProvider).name !== '' ? family.refresh() : family.saveProfile(name, false);
  job.catch(reportFailure('Aile güncellenemedi: '));
}
