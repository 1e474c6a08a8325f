// The sheet for typing the gram gold price by hand.
import { useState } from 'react';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { showSheet, SvButton, SvSheet } from '../../core/widgets/index.ts';
import { AmountField } from './amount_field.tsx';
import { useKeyboardInset } from '../../core/widgets/use_keyboard_inset.ts';
import { parseAmount } from './zakat_money.ts';
import { isPlausible } from './rates.ts';

function GoldPriceSheet({ close }: { close: (price: number | null) => void }) {
  const sv = useSv();
  const [text, setText] = useState('');
  const keyboard = useKeyboardInset();
  const price = parseAmount(text);
  return (
    <SvSheet>
      <div data-testid="gold-price-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `8px 24px ${28 + keyboard}px` }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Gram altın fiyatı')}</h2>
        <AmountField value={text} onChange={setText} unit="₺" label={t('Gram altın fiyatı')} width="100%" autoFocus testId="gold-price-input" />
        <SvButton label={t('Kullan')} onPressed={plausible(price) ? () => close(price) : undefined} />
      </div>
    </SvSheet>
  );
}

const plausible = (price: number | null | undefined): price is number => typeof price === 'number' && isPlausible('gramGold', price);

/** The typed price when it is a plausible gram price; anything else, or a dismissed sheet, gives undefined. */
export async function askGoldPrice(): Promise<number | undefined> {
  const price = await showSheet<number | null>((close) => <GoldPriceSheet close={close} />);
  return plausible(price) ? price : undefined;
}
