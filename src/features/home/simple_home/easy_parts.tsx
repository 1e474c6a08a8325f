// What easy mode adds to the simple home: the adhan-health banner, the two
// shortcut tiles and the plain list of surahs and duas.
import { useAtomValue, useSetAtom } from 'jotai';
import type { CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { settled } from '../../../core/state/settled.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import type { SvIconName } from '../../../core/widgets/icons.ts';
import { SvCard } from '../../../core/widgets/sv_card.tsx';
import { SvIcon } from '../../../core/widgets/sv_icon.tsx';
import { SvSpinner } from '../../../core/widgets/sv_spinner.tsx';
import { bareButton } from '../../../core/widgets/styles.ts';
import { libraryProvider, ReadingId, type Reading } from '../../duas/index.ts';
import { easyReadings } from './easy_duas.ts';
import { easyHealthProvider } from './easy_health.ts';

export { easyHealthProvider } from './easy_health.ts';

const size = (style: typeof SvText.body, px: number) => ({ ...style, size: px });

/** The banner's texts and fix, or null while there is nothing to warn about. */
export function useEasyHealthBanner(): { title: string; detail: string; onFix: () => Promise<void> } | null {
  const item = useAtomValue(easyHealthProvider);
  const recheck = useSetAtom(easyHealthProvider);
  if (!item) return null;
  return {
    title: t('Ezan gelmeyebilir'),
    detail: `${item.title} · ${t('Düzeltmek için dokun')}`,
    onFix: async () => {
      try {
        await item.action();
      } catch (e) {
        debugPrint('Ayar açılamadı: ', e);
      }
      recheck();
    },
  };
}

export function EasyHealthBanner() {
  const banner = useEasyHealthBanner();
  const sv = useSv();
  if (!banner) return null;
  return (
    <SvCard padding={16} borderColor={sv.error} onTap={() => void banner.onFix()}>
      <div data-testid="easy-health-banner" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="notifications_off" size={30} color={sv.error} />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(size(SvText.bodyStrong, 19), sv.text)}>{banner.title}</span>
          <span style={textCss(size(SvText.body, 16), sv.textDim)}>{banner.detail}</span>
        </div>
      </div>
    </SvCard>
  );
}

function ShortcutTile({ icon, label, onTap }: { icon: SvIconName; label: string; onTap: () => void }) {
  const sv = useSv();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <SvCard padding={{ left: 12, right: 12, top: 16, bottom: 16 }} onTap={onTap}>
        <div style={{ minHeight: 38, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
          <SvIcon name={icon} size={30} color={sv.accent} />
          <span style={{ ...textCss(size(SvText.bodyStrong, 19), sv.text), textAlign: 'center', overflowWrap: 'anywhere' }}>{label}</span>
        </div>
      </SvCard>
    </div>
  );
}

export function EasyShortcuts() {
  return (
    <div data-testid="easy-shortcuts" style={{ display: 'flex', gap: 12 }}>
      <ShortcutTile icon="menu_book" label={t('Yâsîn')} onTap={() => openScreen('reader', { id: ReadingId.surah(36), resume: true })} />
      <ShortcutTile icon="volunteer_activism" label={t('Dualar')} onTap={() => openScreen('easyDuas')} />
    </div>
  );
}

const libraryLoadable = settled(libraryProvider);

export function useEasyDuasScreen(): EasyDuasViewProps {
  const library = useAtomValue(libraryLoadable);
  return {
    readings: library.state === 'hasData' ? easyReadings(library.data) : null,
    onBack: popPage,
    onOpen: (id) => openScreen('reader', { id, resume: false }),
  };
}

export function EasyDuasScreen() {
  return <EasyDuasView {...useEasyDuasScreen()} />;
}

export interface EasyDuasViewProps {
  /** Null while the library has no value (loading or failed). */
  readonly readings: readonly Reading[] | null;
  readonly onBack: () => void;
  readonly onOpen: (id: string) => void;
}

export function EasyDuasView({ readings, onBack, onOpen }: EasyDuasViewProps) {
  const sv = useSv();
  const back: CSSProperties = { ...bareButton, display: 'flex', padding: 8, margin: -8, borderRadius: 14, color: argbCss(sv.text) };
  return (
    <section data-testid="easy-duas-screen" style={{ padding: '20px 16px 120px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 8 }}>
        <button type="button" className="sv-focus" aria-label={t('Geri')} title={t('Geri')} style={back} onClick={onBack}>
          <SvIcon name="arrow_back" size={28} />
        </button>
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0 }}>{t('Dualar')}</h1>
      </header>
      {readings === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
          <SvSpinner size={36} />
        </div>
      ) : (
        readings.map((r) => (
          <SvCard key={r.id} padding={16} onTap={() => onOpen(r.id)}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span style={{ ...textCss(size(SvText.bodyStrong, 19), sv.text), flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{r.title}</span>
              <SvIcon name="chevron_right" size={28} color={sv.textDim} />
            </div>
          </SvCard>
        ))
      )}
    </section>
  );
}
