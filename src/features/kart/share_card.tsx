import '../../core/theme/fonts/fraunces_italic.css';
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { argbCss, withOpacity } from '../../core/theme/argb.ts';
import { FONT_STACKS } from '../../core/theme/text_css.ts';
import type { KartText } from './kart_content.ts';
import { bodySizes, CARD, CARD_ASPECT, fitScale, unitScale } from './share_card_layout.ts';
import './share_card.css';

export interface ShareCardProps {
  readonly header?: string;
  readonly text?: KartText;
  readonly loading: boolean;
  readonly emptyText: string;
  /** The element whose width the image is rendered from. */
  readonly boundaryRef: RefObject<HTMLDivElement | null>;
}

const gold = argbCss(CARD.gold);

function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

function Rule({ s }: { s: number }) {
  return <div style={{ width: CARD.rule.width * s, height: CARD.rule.height, background: argbCss(withOpacity(CARD.gold, CARD.rule.opacity)), flex: 'none' }} />;
}

/** The card as the image shows it: 4 : 5, at most 420 wide, every size in units of a card 300 wide. */
export function ShareCard({ header, text, loading, emptyText, boundaryRef }: ShareCardProps) {
  const w = useWidth(boundaryRef);
  const s = unitScale(w);
  const box: CSSProperties = {
    position: 'relative',
    width: '100%',
    maxWidth: 420,
    margin: '0 auto',
    aspectRatio: `${CARD_ASPECT}`,
    borderRadius: CARD.radius * s,
    overflow: 'hidden',
    background: `radial-gradient(circle ${CARD.spread * w}px at 50% ${50 - 50 * CARD.centreLift}%, ${argbCss(CARD.centre)}, ${argbCss(CARD.edge)})`,
  };
  const frame: CSSProperties = {
    position: 'absolute',
    inset: CARD.inset * s,
    border: `${CARD.frameWidth * s}px solid ${argbCss(withOpacity(CARD.gold, CARD.frameOpacity))}`,
    borderRadius: CARD.frameRadius * s,
    padding: CARD.frameInset * s,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  };
  return (
    <div ref={boundaryRef} data-testid="share-card" data-width={Math.round(w)} style={box}>
      {w > 0 && (
        <div style={frame}>
          {header !== undefined && (
            <>
              <div data-testid="share-card-header" style={{ fontFamily: FONT_STACKS.Fraunces, fontStyle: 'italic', fontSize: CARD.header.size * s, lineHeight: CARD.header.lineHeight, color: gold, textAlign: 'center' }}>
                {header}
              </div>
              <div style={{ height: CARD.header.gap * s, flex: 'none' }} />
              <Rule s={s} />
            </>
          )}
          <Middle text={text} loading={loading} emptyText={emptyText} w={w} s={s} />
          {text?.source !== undefined && !loading && (
            <>
              <Rule s={s} />
              <div data-testid="share-card-source" dir="auto" style={{ marginTop: CARD.source.gap * s, fontFamily: FONT_STACKS.Manrope, fontWeight: 800, fontSize: CARD.source.size * s, lineHeight: 1.2, letterSpacing: CARD.source.letterSpacing * s, color: gold, textAlign: 'center' }}>
                {text.source}
              </div>
            </>
          )}
        </div>
      )}
    </div>
  );
}

function Middle({ text, loading, emptyText, w, s }: { text?: KartText; loading: boolean; emptyText: string; w: number; s: number }) {
  const room = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    if (!room.current || !body.current) return;
    const r = room.current.getBoundingClientRect();
    // The body is laid out at the card's full width and shrunk, never grown, into the room.
    setScale(Math.min(1, r.width / w, fitScale(body.current.offsetHeight, r.height)));
  }, [text, w, s]);
  return (
    <div ref={room} style={{ position: 'relative', flex: '1 1 auto', alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
      {loading ? (
        <span className="share-card-spinner" role="progressbar" style={{ width: CARD.spinner.size, height: CARD.spinner.size, borderWidth: CARD.spinner.stroke, borderColor: gold }} />
      ) : !text ? (
        <span data-testid="share-card-empty" style={{ fontFamily: FONT_STACKS.Manrope, fontWeight: 500, fontSize: CARD.empty.size * s, lineHeight: 1.4, color: argbCss(CARD.dim), textAlign: 'center' }}>
          {emptyText}
        </span>
      ) : (
        <div ref={body} data-testid="share-card-body" style={{ position: 'absolute', left: '50%', top: '50%', width: w, transform: `translate(-50%, -50%) scale(${scale})` }}>
          <Body text={text} s={s} />
        </div>
      )}
    </div>
  );
}

function Body({ text, s }: { text: KartText; s: number }) {
  const sizes = bodySizes(text);
  const ink = argbCss(CARD.ink);
  return (
    <>
      {text.arabic !== undefined && sizes.arabic !== undefined && (
        <p dir="rtl" lang="ar" data-testid="share-card-arabic" data-size={sizes.arabic} style={{ margin: `0 0 ${CARD.arabic.gap * s}px`, fontFamily: FONT_STACKS.AmiriQuran, fontSize: sizes.arabic * s, lineHeight: CARD.arabic.lineHeight, color: ink, textAlign: 'center' }}>
          {text.arabic}
        </p>
      )}
      <p dir="auto" data-testid="share-card-text" data-size={sizes.main} style={{ margin: 0, fontFamily: FONT_STACKS.Fraunces, fontSize: sizes.main * s, lineHeight: CARD.main.lineHeight, letterSpacing: 0, color: ink, opacity: sizes.mainOpacity, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {text.text}
      </p>
    </>
  );
}
