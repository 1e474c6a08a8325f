// The calculation-method and minute-offset sheets.
import { useAtomValue } from 'jotai';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { showSheet, SvIcon, SvSheet } from '../../core/widgets/index.ts';
import type { AppSettings } from '../settings/index.ts';
import { CALC_METHODS, calcMethodLabel, type CalcMethod } from '../settings/index.ts';
import { PRAYER_KEYS, prayerName } from '../settings/index.ts';
import { settingsProvider } from '../settings/index.ts';
import { Row, Stepper } from './settings_blocks.tsx';
import { withAdjust } from './settings_changes.ts';
import type { Update } from './use_settings_frame.ts';

/**
 * The bound applies both ways: each prayer's offset can be stepped from -30 to 30 minutes.
 */
export const OFFSET_LIMIT = 30;

/**
 * Stores nothing itself: a tap closes the sheet with that method, and the caller of pickMethod
 * writes it. Tapping the method already ticked closes the sheet with the same value.
 */
function MethodSheet({ current, close }: { current: CalcMethod; close: (m: CalcMethod) => void }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div data-testid="method-sheet" style={{ padding: '0 6px 12px' }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: '0 14px 8px' }}>{t('Hesaplama yöntemi')}</h2>
        {CALC_METHODS.map((m) => (
          <Row
            key={m}
            testId={`method-${m}`}
            title={calcMethodLabel(m)}
            onTap={() => close(m)}
            trailing={m === current ? <SvIcon name="check" size={22} color={sv.accent} /> : undefined}
          />
        ))}
      </div>
    </SvSheet>
  );
}

/** The method picked, or undefined when the sheet was closed otherwise; shows the settings it was opened with. */
export const pickMethod = (s: AppSettings): Promise<CalcMethod | undefined> => showSheet<CalcMethod>((close) => <MethodSheet current={s.method} close={close} />);

/**
 * There is no confirm step: each tap on a stepper goes straight to update, so closing the sheet
 * does not take a change back. The change is passed as a function of the settings, so stepping one
 * prayer builds on the settings update supplies, not on a copy from when the sheet opened. A
 * prayer without a stored offset starts at 0.
 */
function AdjustSheet({ update }: { update: Update }) {
  const sv = useSv();
  // Follows the settings live, so each step shows at once.
  const adjust = useAtomValue(settingsProvider).adjust;
  // The leading space is needed because the stepper puts the suffix directly behind the number, as
  // in "+1 dk".
  const suffix = ` ${t('dk')}`;
  return (
    <SvSheet>
      <div data-testid="adjust-sheet" style={{ padding: '0 6px 12px' }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: '0 14px 6px' }}>{t('Dakika düzeltmesi')}</h2>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: '0 14px 8px' }}>{t('Mahallenizdeki caminin vaktiyle fark varsa her vakit için ayrı ayarlayın.')}</p>
        {PRAYER_KEYS.map((k) => (
          <Row
            key={k}
            title={prayerName(k)}
            trailing={
              <Stepper
                testId={`adjust-${k}`}
                value={adjust[k] ?? 0}
                min={-OFFSET_LIMIT}
                max={OFFSET_LIMIT}
                suffix={suffix}
                onChanged={(v) => update((s) => withAdjust(s, k, v))}
              />
            }
          />
        ))}
      </div>
    </SvSheet>
  );
}

/**
 * Resolves without a value, as the changes have already gone through update by then.
 */
export const openAdjustSheet = (update: Update): Promise<void | undefined> => showSheet<void>(() => <AdjustSheet update={update} />);
