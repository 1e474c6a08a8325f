import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyCardColumn, lazyCard, type LazyCard } from './lazy_card.tsx';

/** A card's code that arrives when the test opens the gate, counting how often it was asked for. */
function gated(text: string) {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  const loads = { count: 0 };
  const load = () => {
    loads.count++;
    return gate.then(() => () => <div>{text}</div>);
  };
  return { load, loads, open: () => act(async () => open()) };
}

let showLater: (on: boolean) => void = () => undefined;

/** The times line and one card, plus a card that can be switched on after the first draw. */
function Column({ card: Card, later: Later }: { card?: LazyCard<object>; later?: LazyCard<object> }) {
  const [laterOn, setLaterOn] = useState(false);
  showLater = setLaterOn;
  return (
    <LazyCardColumn>
      {laterOn && Later && <Later />}
      <div>Vakitler</div>
      {Card && <Card />}
    </LazyCardColumn>
  );
}

describe('lazyCard', () => {
  it('never fetches a card that has nothing to show', () => {
    const g = gated('Hedefler');
    render(<Column card={lazyCard(g.load, { useShows: () => false })} />);
    expect(screen.getByText('Vakitler')).toBeTruthy();
    expect(g.loads.count).toBe(0);
  });

  it('a card that shows while the column is first drawn holds the whole column until its code is in', async () => {
    const g = gated('Yolculuk');
    await act(async () => void render(<Column card={lazyCard(g.load)} />));
    expect(screen.queryByText('Vakitler')).toBeNull();
    await g.open();
    expect(screen.getByText('Vakitler')).toBeTruthy();
    expect(screen.getByText('Yolculuk')).toBeTruthy();
  });

  it('a card under the rest is fetched only after the first draw, and hides nothing while it comes', async () => {
    const g = gated('Günün ayeti');
    await act(async () => void render(<Column card={lazyCard(g.load, { afterFirstDraw: true })} />));
    expect(screen.getByText('Vakitler')).toBeTruthy();
    expect(g.loads.count).toBe(1);
    expect(screen.queryByText('Günün ayeti')).toBeNull();
    await g.open();
    expect(screen.getByText('Günün ayeti')).toBeTruthy();
  });

  it('a card that turns up after the first draw shows nothing until its code is in, and the column stays', async () => {
    const g = gated('Ramazan');
    await act(async () => void render(<Column later={lazyCard(g.load)} />));
    await act(async () => showLater(true));
    expect(screen.getByText('Vakitler')).toBeTruthy();
    expect(screen.queryByText('Ramazan')).toBeNull();
    await g.open();
    expect(screen.getByText('Ramazan')).toBeTruthy();
  });
});
