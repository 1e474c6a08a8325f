// The reader's display sheet: layers, text size and the tajweed switch. It watches
// the preferences itself, so the sheet and the page change together.
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvChip } from '../../../core/widgets/sv_chip.tsx';
import { useHaptics } from '../../../core/widgets/haptics.tsx';
import { SvLabel } from '../../../core/widgets/sv_label.tsx';
import { SvSheet } from '../../../core/widgets/sv_sheet.tsx';
import { SvToggle } from '../../../core/widgets/sv_toggle.tsx';
import { ReaderPrefs, readerPrefsNotifier, readerPrefsProvider, tecvidOnNotifier, tecvidOnProvider } from './reading_state.ts';
import { SCALE_MAX, SCALE_MIN, SCALE_STEP, scaleLabel } from './reader_view.ts';

type Layer = 'arabic' | 'okunus' | 'meal';
const LAYERS: readonly (readonly [Layer, string])[] = [
  ['arabic', 'Arapça'],
  ['okunus', 'Okunuş'],
  ['meal', 'Meal'],
];

export interface DisplaySheetProps {
  /** False on a dua: no tajweed switch. */
  readonly tajweedSwitch: boolean;
  /** The legend with its source line, shown while the switch is on. */
  readonly legend: ReactNode;
}

export function DisplaySheet({ tajweedSwitch, legend }: DisplaySheetProps) {
  const sv = useSv();
  const store = useStore();
  const prefs = useAtomValue(readerPrefsProvider);
  const tecvidOn = useAtomValue(tecvidOnProvider);
  const haptics = useHaptics();
  const update = (change: (p: ReaderPrefs) => ReaderPrefs) => void readerPrefsNotifier(store).update(change).catch(reportFailure('Okuyucu görünümü kaydedilemedi: '));
  return (
    <SvSheet>
      <div data-testid="reader-display-sheet" style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Görünüm')}</h2>
        <SvLabel text={t('Katmanlar')} />
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {LAYERS.map(([k, label]) => (
            <SvChip key={k} label={t(label)} selected={prefs[k]} onTap={() => update((p) => ReaderPrefs.copyWith(p, { [k]: !p[k] }))} />
          ))}
        </div>
        <SvLabel text={t('Yazı boyutu')} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={textCss({ ...SvText.bodyStrong, size: 13 }, sv.textDim)}>A</span>
          <input
            type="range"
            data-testid="reader-scale"
            aria-label={t('Yazı boyutu')}
            aria-valuetext={scaleLabel(prefs.scale)}
            min={SCALE_MIN}
            max={SCALE_MAX}
            step={SCALE_STEP}
            value={prefs.scale}
            onChange={(e) => {
              const scale = Math.round(Number(e.currentTarget.value) * 10) / 10;
              update((p) => ReaderPrefs.copyWith(p, { scale }));
            }}
            style={{ flex: '1 1 auto', accentColor: argbCss(sv.accent) }}
          />
          <span style={textCss({ ...SvText.bodyStrong, size: 22 }, sv.textDim)}>A</span>
          <span style={{ ...textCss(SvText.mono, sv.textDim), minWidth: 40, textAlign: 'right' }}>{scaleLabel(prefs.scale)}</span>
        </div>
        {tajweedSwitch ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span style={{ ...textCss(SvText.bodyStrong, sv.text), flex: '1 1 auto' }}>{t('Tecvid renkleri')}</span>
              <SvToggle
                label={t('Tecvid renkleri')}
                value={tecvidOn}
                onChanged={(on) => {
                  haptics.selectionClick();
                  void tecvidOnNotifier(store).set(on).catch(reportFailure('Tecvid ayarı kaydedilemedi: '));
                }}
              />
            </div>
            {tecvidOn ? legend : null}
          </>
        ) : null}
      </div>
    </SvSheet>
  );
}
