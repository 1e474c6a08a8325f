import { t } from '../../core/i18n.ts';
import type { KartPreset } from '../../core/navigation/screen_args.ts';
import { PageScaffold } from '../../core/navigation/page_scaffold.tsx';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { RetryButton, SvButton, SvChip, SvLabel } from '../../core/widgets/index.ts';
import { hairline } from '../../core/widgets/styles.ts';
import { CUSTOM_MAX, type KartMode } from './kart_content.ts';
import { ShareCard } from './share_card.tsx';
import { useKartScreen, type KartChip } from './use_kart_screen.ts';
import './share_card.css';

export type { KartPreset };

const MODES: readonly { mode: KartMode; label: () => string }[] = [
  { mode: 'ayet', label: () => t('Âyet') },
  { mode: 'dua', label: () => t('Dua') },
  { mode: 'custom', label: () => t('Kendi yazım') },
];

function ChipRow({ chips, testId }: { chips: readonly KartChip[]; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {chips.map((c) => (
        <SvChip key={c.key} label={c.label} selected={c.selected} onTap={c.onTap} />
      ))}
    </div>
  );
}

function OwnText({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const sv = useSv();
  return (
    <div>
      <textarea
        className="kart-text sv-field"
        data-testid="kart-text"
        value={value}
        placeholder={t('Kartta görünecek metin')}
        aria-label={t('Kartta görünecek metin')}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        maxLength={CUSTOM_MAX}
        rows={2}
        onChange={(e) => onChange(e.target.value.slice(0, CUSTOM_MAX))}
        style={{ ...textCss(SvText.body, sv.text), ...hairline(argbCss(sv.line)), backgroundColor: argbCss(sv.surface), caretColor: argbCss(sv.accent), fieldSizing: 'content' } as React.CSSProperties}
      />
      <div style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'right', marginTop: 4 }}>{`${value.length}/${CUSTOM_MAX}`}</div>
    </div>
  );
}

/** The share-card editor: a live preview, its content and greeting, and the share button. */
export function KartScreen({ preset }: { preset?: KartPreset }) {
  const s = useKartScreen(preset);
  const modes = MODES.map((m) => ({ key: m.mode, label: m.label(), selected: s.mode === m.mode, onTap: () => s.setMode(m.mode) }));
  return (
    <PageScaffold title={t('Paylaşım kartı')} testId="kart-screen">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 8 }}>
        <ShareCard header={s.header} text={s.content} loading={s.loading} emptyText={s.emptyText} boundaryRef={s.cardRef} />
        {s.failed ? <RetryButton /> : null}
        <ChipRow chips={modes} testId="kart-modes" />
        {s.mode === 'custom' ? <OwnText value={s.custom} onChange={s.setCustom} /> : <ChipRow chips={s.presets} testId="kart-presets" />}
        <SvLabel text={t('Başlık')} />
        <ChipRow chips={s.headers} testId="kart-headers" />
        <div ref={s.shareRef} data-testid="kart-share" data-enabled={s.canShare}>
          <SvButton label={t('Paylaş')} icon="share" kind="primary" expand onPressed={s.canShare ? s.share : undefined} />
        </div>
      </div>
    </PageScaffold>
  );
}
