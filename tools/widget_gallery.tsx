// A development page showing every shared control in its states, under any colour set.
// Its texts are samples for looking at, not app texts, so they bypass translation.
import { useMemo, useState, type ReactNode } from 'react';
import { buildTheme } from '../src/core/theme/build_theme.ts';
import { PALETTE_NAMES, paletteLabel, themeColorSets, type PaletteName } from '../src/core/theme/color_sets.ts';
import { SvProvider, useSv } from '../src/core/theme/sv_provider.tsx';
import { textCss } from '../src/core/theme/text_css.ts';
import { SvText } from '../src/core/theme/text_styles.ts';
import { withOpacity } from '../src/core/theme/argb.ts';
import { showSheet, showSnackBar } from '../src/core/widgets/overlay/overlay_store.ts';
import { showDialog } from '../src/core/widgets/overlay/show_dialog.tsx';
import { SvButton } from '../src/core/widgets/sv_button.tsx';
import { SvCard } from '../src/core/widgets/sv_card.tsx';
import { SvChip } from '../src/core/widgets/sv_chip.tsx';
import { SvHeader } from '../src/core/widgets/sv_header.tsx';
import { SvIconButton } from '../src/core/widgets/sv_icon_button.tsx';
import { SvLabel } from '../src/core/widgets/sv_label.tsx';
import { SvSegmented } from '../src/core/widgets/sv_segmented.tsx';
import { SvSheet } from '../src/core/widgets/sv_sheet.tsx';
import { SvToggle } from '../src/core/widgets/sv_toggle.tsx';

type Mode = 'light' | 'dark';

export function WidgetGallery() {
  const [palette, setPalette] = useState<PaletteName>('gece');
  const [mode, setMode] = useState<Mode>('dark');
  const [contrast, setContrast] = useState(false);
  const theme = useMemo(() => {
    const sets = themeColorSets(palette, contrast);
    return buildTheme(sets.forceDark || mode === 'dark' ? sets.dark : sets.light);
  }, [palette, mode, contrast]);
  return (
    <SvProvider theme={theme}>
      <div style={{ minHeight: '100vh', paddingBottom: 40 }}>
        <SvHeader
          title="Bileşenler"
          subtitle="Kadıköy, İstanbul"
          subtitleIcon="location_on"
          onSubtitleTap={() => showSnackBar('Şehir seçimi')}
          action={<SvIconButton icon="settings" tooltip="Ayarlar" onTap={() => showSnackBar('Ayarlar')} />}
        />
        <Section title="Renk seti">
          <Row wrap>
            {PALETTE_NAMES.map((p) => (
              <SvChip key={p} label={paletteLabel(p)} selected={palette === p} onTap={() => setPalette(p)} />
            ))}
          </Row>
          <SvSegmented<Mode>
            items={[
              { value: 'light', label: 'Açık', icon: 'light_mode' },
              { value: 'dark', label: 'Koyu', icon: 'dark_mode' },
            ]}
            value={palette === 'gece' ? mode : 'dark'}
            onChanged={setMode}
          />
          <ToggleRow label="Yüksek karşıtlık" value={contrast} onChanged={setContrast} />
        </Section>
        <ButtonsSection />
        <ChoicesSection />
        <CardsSection />
        <TypeSection />
      </div>
    </SvProvider>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <SvLabel text={title} />
      {children}
    </section>
  );
}

function Row({ children, wrap = false }: { children: ReactNode; wrap?: boolean }) {
  return <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: wrap ? 'wrap' : 'nowrap' }}>{children}</div>;
}

function ToggleRow({ label, value, onChanged }: { label: string; value: boolean; onChanged: (v: boolean) => void }) {
  const sv = useSv();
  return (
    <SvCard padding={{ top: 12, bottom: 12, left: 16, right: 16 }}>
      <Row>
        <span style={{ ...textCss(SvText.bodyStrong, sv.text), flex: 1 }}>{label}</span>
        <SvToggle value={value} onChanged={onChanged} label={label} />
      </Row>
    </SvCard>
  );
}

function ButtonsSection() {
  return (
    <Section title="Düğmeler">
      <SvButton label="Kıldım" icon="check" onPressed={() => showSnackBar('Öğle kılındı. Kabul olsun.', { action: { label: 'Tesbihat', onPressed: () => {} } })} />
      <SvButton label="Şehri değiştir" kind="ghost" icon="location_on" onPressed={() => showSnackBar('Konum alınıyor…')} />
      <SvButton label="Bildirimleri aç" kind="soft" icon="notifications" onPressed={() => {}} />
      <SvButton label="Devre dışı" />
      <Row wrap>
        <SvButton label="Kaydet" compact expand={false} onPressed={() => {}} />
        <SvButton label="Vazgeç" kind="ghost" compact expand={false} onPressed={() => {}} />
        <SvButton label="Kodu kopyala" kind="soft" icon="add" compact expand={false} onPressed={() => {}} />
      </Row>
      <Row>
        <SvButton label="Sil…" kind="ghost" compact onPressed={() => void askDelete()} />
        <SvButton label="Sayfa aç" kind="soft" compact onPressed={() => void openSheet()} />
      </Row>
    </Section>
  );
}

function ChoicesSection() {
  const [method, setMethod] = useState('hanefi');
  const [seg, setSeg] = useState('gunluk');
  const [bell, setBell] = useState(true);
  const [active, setActive] = useState(true);
  return (
    <Section title="Seçimler">
      <Row wrap>
        <SvChip label="Hanefî" icon="check" selected={method === 'hanefi'} onTap={() => setMethod('hanefi')} />
        <SvChip label="Şâfiî" selected={method === 'safii'} onTap={() => setMethod('safii')} />
      </Row>
      <SvChip
        expand
        label="Uzun bir seçenek: bu metin genişletilmiş çipte en fazla dört satır gösterilir ve sonrası üç noktayla kesilir, ne kadar uzun olursa olsun hiç taşmaz; dördüncü satırdan sonra gelen bu cümle görünmemeli, yerine üç nokta çıkmalı."
        selected={method === 'uzun'}
        onTap={() => setMethod('uzun')}
      />
      <SvSegmented
        items={[
          { value: 'gunluk', label: 'Günlük', icon: 'schedule' },
          { value: 'haftalik', label: 'Haftalık' },
          { value: 'aylik', label: 'Aylık' },
        ]}
        value={seg}
        onChanged={setSeg}
      />
      <SvSegmented items={[{ value: 'a', label: 'Hiçbiri seçili değil' }, { value: 'b', label: 'İkinci' }]} value="yok" onChanged={() => {}} />
      <ToggleRow label="Ezan sesi" value={bell} onChanged={setBell} />
      <Row>
        <SvIconButton icon="notifications" tooltip="Bildirim" active={active} onTap={() => setActive(!active)} />
        <SvIconButton icon="star" tooltip="Ayarlar için basılı tut" onTap={() => showSnackBar('Ayarları açmak için basılı tut')} onLongPress={() => showSnackBar('Ayarlar açıldı')} />
        <SvIconButton icon="explore" tooltip="Kıble" onTap={() => {}} />
      </Row>
    </Section>
  );
}

function CardsSection() {
  const sv = useSv();
  return (
    <Section title="Kartlar">
      <SvCard>
        <span style={textCss(SvText.body, sv.text)}>Düz kart: yüzey rengi, ince çizgi.</span>
      </SvCard>
      <SvCard onTap={() => showSnackBar('Karta dokunuldu')}>
        <span style={textCss(SvText.bodyStrong, sv.text)}>Dokunulabilir kart</span>
      </SvCard>
      <SvCard gradient={{ angle: 135, colors: [withOpacity(sv.accent, 0.22), withOpacity(sv.accent, 0.04)] }} borderColor={withOpacity(sv.accent, 0.45)}>
        <SvLabel text="Davet kodu" color={sv.accent} />
        <div style={{ ...textCss({ ...SvText.mono, size: 28, lineHeight: 1.2 }, sv.text), marginTop: 6 }}>482 913</div>
      </SvCard>
    </Section>
  );
}

function TypeSection() {
  const sv = useSv();
  const sample = (name: keyof typeof SvText, text: string) => {
    const style = name === 'display' ? SvText.display(40) : SvText[name];
    return (
      <div key={name} style={textCss(style, name === 'small' || name === 'tiny' ? sv.textDim : sv.text)}>
        {text}
      </div>
    );
  };
  return (
    <Section title="Yazı">
      {sample('display', '05:42')}
      {sample('title', 'Vakitler')}
      {sample('h2', 'Ramazan')}
      {sample('body', 'Bugün öğle namazı 13:08’de.')}
      {sample('bodyStrong', 'İkindi vaktine 2 saat 14 dk')}
      {sample('small', 'Diyanet (Türkiye) · Hanefî')}
      {sample('tiny', 'Son güncelleme 12:30')}
      {sample('mono', '41,0082° K · 28,9784° D')}
      <div dir="rtl" lang="ar" style={textCss(SvText.arabic, sv.text)}>
        بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ
      </div>
    </Section>
  );
}

async function askDelete(): Promise<void> {
  const ok = await showDialog({
    title: 'Sunucudaki verilerin silinsin mi?',
    text: 'Ailenden ayrılırsın; adın ve kıldım işaretlerin sunucudan kalıcı olarak silinir. Bu geri alınamaz.',
    actions: [
      { label: 'Vazgeç', value: false },
      { label: 'Sil', value: true, tone: 'error' },
    ],
  });
  showSnackBar(ok ? 'Silindi' : 'Vazgeçildi');
}

async function openSheet(): Promise<void> {
  const city = await showSheet<string>((close) => <CitySheet close={close} />);
  if (city) showSnackBar(`Seçilen: ${city}`);
}

function CitySheet({ close }: { close: (city: string) => void }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div style={{ padding: '0 20px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={textCss(SvText.h2, sv.text)}>Şehir seç</div>
        {['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Konya'].map((c) => (
          <SvButton key={c} label={c} kind="ghost" onPressed={() => close(c)} />
        ))}
      </div>
    </SvSheet>
  );
}
