// The tajweed colours' key: one dot and name per group, and optionally the
// line naming where the marks come from.
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { tecvidColor, type TecvidGroup } from './tecvid.ts';

const ENTRIES: readonly (readonly [TecvidGroup, string])[] = [
  ['med', 'Med'],
  ['gunne', 'Gunne'],
  ['ihfa', 'İhfâ · İklâb'],
  ['idgam', 'İdgâm'],
  ['kalkale', 'Kalkale'],
  ['sessiz', 'Okunmayan'],
];

/** Where the marks come from: the classifier and the text it ran on. */
export const tecvidSource = (): string => t('Tecvid renkleri: uygulamanın kendi kural sınıflandırıcısı, quranenc.com Osmânî metni üzerinde');

export function TecvidLegend({ showSource }: { showSource: boolean }) {
  const sv = useSv();
  return (
    <div data-testid="tecvid-legend" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 14px' }}>
        {ENTRIES.map(([group, name]) => (
          <span key={group} data-group={group} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <span aria-hidden style={{ width: 10, height: 10, borderRadius: '50%', background: argbCss(tecvidColor(group, sv)), flex: '0 0 auto' }} />
            <span style={textCss(SvText.small, sv.text)}>{t(name)}</span>
          </span>
        ))}
      </div>
      {showSource ? <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0 }}>{tecvidSource()}</p> : null}
    </div>
  );
}
