// "Zekât ve fitre": the zakat on the user's wealth, the fitre and the fidye.
import type { CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { popPage } from '../../core/navigation/page_stack.ts';
import { SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvHeader, SvIconButton, SvLabel, SvSegmented, SvSpinner } from '../../core/widgets/index.ts';
import { useZakatScreen, type ZakatScreenDeps } from './use_zakat_screen.ts';
import type { ZakatView } from './zakat_view.ts';
import { Money, Result, CountStepper } from './zakat_rows.tsx';
import { DAYS_RANGE, MEMBERS_RANGE } from './zakat_calc.ts';

const column = (gap: number): CSSProperties => ({ display: 'flex', flexDirection: 'column', gap });

export interface ZakatScreenProps {
  /** Open on the fitre tab. */
  openFitre?: boolean;
  deps?: ZakatScreenDeps;
}

export function ZakatScreen({ openFitre = false, deps }: ZakatScreenProps) {
  const s = useZakatScreen(openFitre, deps);
  return (
    <section
      data-testid="zakat-screen"
      data-open-fitre={String(openFitre)}
      style={{ minHeight: '100%', boxSizing: 'border-box', paddingTop: 'max(12px, env(safe-area-inset-top))', paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <SvHeader
        title={t('Zekât ve fitre')}
        subtitle=""
        leading={<SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />}
        action={s.view.loading ? <Loading /> : undefined}
      />
      <div style={{ ...column(14), padding: '4px 20px 0' }}>
        <SvSegmented
          items={[
            { value: true, label: t('Fitre ve fidye') },
            { value: false, label: t('Zekât') },
          ]}
          value={s.fitreTab}
          onChanged={s.setFitreTab}
        />
        {s.fitreTab ? <FitreTab s={s} /> : <ZakatTab s={s} />}
      </div>
    </section>
  );
}

type Screen = ReturnType<typeof useZakatScreen>;

// Sits on the header's baseline, beside its title.
function Loading() {
  return (
    <span style={{ display: 'inline-flex', margin: '0 0 10px', flex: 'none' }}>
      <SvSpinner size={18} testId="zakat-loading" />
    </span>
  );
}

function RatesCard({ view, s }: { view: ZakatView; s: Screen }) {
  const sv = useSv();
  const r = view.rates;
  return (
    <SvCard>
      <div style={column(10)}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <SvLabel text={view.nisabCaption} />
          <span data-testid="zakat-nisab" style={{ ...textCss(SvText.bodyStrong, sv.text), fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
            {view.result.nisab}
          </span>
        </div>
        {r && (
          <p data-testid="zakat-rates" data-stale={r.stale} style={{ ...textCss(SvText.small, r.stale ? sv.error : sv.textDim), margin: 0 }}>
            {r.first}
            <br />
            {r.second}
          </p>
        )}
        {view.error !== undefined && (
          <p data-testid="zakat-rates-error" style={{ ...textCss(SvText.small, sv.error), margin: 0 }}>
            {view.error}
          </p>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <SvButton label={t('Yenile')} icon="refresh" kind="ghost" compact expand={false} onPressed={s.refresh} />
          <SvButton label={t('Altın fiyatını elle gir')} kind="ghost" compact expand={false} onPressed={() => void s.enterGold()} />
        </div>
      </div>
    </SvCard>
  );
}

function ZakatTab({ s }: { s: Screen }) {
  const sv = useSv();
  const { view } = s;
  const due = view.result.verdict === 'due';
  return (
    <>
      <RatesCard view={view} s={s} />
      <SvCard>
        <div style={column(12)}>
          {view.money.map((m) => (
            <Money key={m.key} label={m.label} unit={m.unit} text={m.text} negative={m.negative} onChange={(text) => s.setAmount(m.key, text)} testId={`zakat-${m.key}`} />
          ))}
        </div>
      </SvCard>
      <div data-testid="zakat-result" data-due={due}>
        <SvCard color={due ? withOpacity(sv.accent, 0.1) : undefined} borderColor={due ? withOpacity(sv.accent, 0.4) : undefined}>
          <div style={column(10)}>
            <Result label={t('Zekâta tabi toplam')} value={view.result.totalText} testId="zakat-total" />
            {view.result.leftOut && (
              <p data-testid="zakat-left-out" style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>
                {view.result.leftOut}
              </p>
            )}
            {due && <Result label={t('Verilecek zekât (1/40)')} value={view.result.zakatText!} highlight testId="zakat-due" />}
            {view.result.verdict === 'below' && (
              <p data-testid="zakat-below" style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>
                {t('Toplam nisabın altında; zekât düşmez.')}
              </p>
            )}
          </div>
        </SvCard>
      </div>
      <Note text={t('Zekât, ihtiyaç fazlası malın üzerinden bir kameri yıl geçtiyse verilir. Girdiğin tutarlar kaydedilmez ve hiçbir yere gönderilmez. Özel durumlar için bir din görevlisine danış.')} />
    </>
  );
}

function Note({ text }: { text: string }) {
  const sv = useSv();
  return <p style={{ ...textCss(SvText.small, sv.textDim), margin: '0 4px' }}>{text}</p>;
}

function FitreTab({ s }: { s: Screen }) {
  const sv = useSv();
  const f = s.view.fitre;
  return (
    <>
      <SvCard>
        <div style={column(12)}>
          <SvLabel text={t('Fitre (sadaka-i fıtr)')} />
          <span data-testid="fitre-amount" style={{ ...textCss(SvText.display(26), sv.text) }}>
            {f.amount}
          </span>
          <span style={textCss(SvText.small, sv.textDim)}>{f.period}</span>
          <CountStepper label={t('Aile fertleri')} value={f.members} range={MEMBERS_RANGE} onChange={s.setMembers} testId="fitre-members" />
          <Result label={t('Verilecek fitre')} value={f.total} testId="fitre-total" />
          <span style={textCss(SvText.small, sv.textDim)}>{t('Ramazan Bayramı namazından önce verilmesi tavsiye edilir.')}</span>
        </div>
      </SvCard>
      <SvCard>
        <div style={column(12)}>
          <SvLabel text={t('Fidye')} />
          <span style={textCss(SvText.body, sv.text)}>{t('Sürekli hastalık ya da yaşlılık nedeniyle oruç tutamayanlar her gün için bir fitre miktarı fidye verir.')}</span>
          <CountStepper label={t('Tutulamayan gün')} value={f.days} range={DAYS_RANGE} onChange={s.setDays} testId="fidye-days" />
          {f.fidye !== undefined && <Result label={t('Verilecek fidye')} value={f.fidye} testId="fidye-total" />}
        </div>
      </SvCard>
    </>
  );
}
