// The sheet of one juz: its name and verses, and what the user may do with it.
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { showSheet, SvButton, SvSheet } from '../../core/widgets/index.ts';
import type { JuzSlot } from './hatim_model.ts';
import { sheetActions } from './hatim_view.ts';

export type JuzChoice = 'claim' | 'read' | 'finish' | 'release';

function Actions({ slot, close }: { slot: JuzSlot | undefined; close: (c: JuzChoice) => void }) {
  const sv = useSv();
  const a = sheetActions(slot);
  if (a.kind === 'free') return <SvButton label={t('Bu cüzü üstlen')} icon="add_task" onPressed={() => close('claim')} />;
  if (a.kind === 'other')
    return (
      <>
        <p style={{ ...textCss(SvText.body, sv.text), margin: 0 }} dir="auto">
          {a.text}
        </p>
        <SvButton label={t('Cüzü aç')} icon="menu_book" kind="ghost" onPressed={() => close('read')} />
      </>
    );
  return (
    <>
      <SvButton label={a.done ? t('Tekrar oku') : t('Okumaya devam et')} icon="menu_book" onPressed={() => close('read')} />
      <SvButton label={a.done ? t('Bitmedi olarak işaretle') : t('Bitirdim')} icon={a.done ? 'undo' : 'check'} kind="ghost" onPressed={() => close('finish')} />
      {!a.done && (
        <button
          type="button"
          className="sv-focus"
          onClick={() => close('release')}
          style={{ ...textCss(SvText.bodyStrong, sv.error), background: 'none', border: 'none', padding: 10, cursor: 'pointer' }}
        >
          {t('Cüzü bırak')}
        </button>
      )}
    </>
  );
}

function JuzSheet({ n, subtitle, slot, close }: { n: number; subtitle: string; slot: JuzSlot | undefined; close: (c: JuzChoice) => void }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div data-testid="hatim-juz-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 24px 28px' }}>
        <div>
          <h2 style={{ ...textCss(SvText.display(28), sv.text), margin: 0 }}>{t('{n}. cüz', { n })}</h2>
          <p style={{ ...textCss(SvText.small, sv.textDim), margin: '4px 0 6px' }}>{subtitle}</p>
        </div>
        <Actions slot={slot} close={close} />
      </div>
    </SvSheet>
  );
}

/** What the user chose; undefined when the sheet was closed otherwise. */
export const showJuzSheet = (n: number, subtitle: string, slot: JuzSlot | undefined): Promise<JuzChoice | undefined> =>
  showSheet<JuzChoice>((close) => <JuzSheet n={n} subtitle={subtitle} slot={slot} close={close} />, { label: t('{n}. cüz', { n }) });
