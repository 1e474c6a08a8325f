// The update offer and the backend's notice among the home screen's cards;
// nothing at all when there is neither.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { showSheet, SvButton, SvCard, SvIcon, SvIconButton, SvSheet, type SvIconName } from '../../core/widgets/index.ts';
import { EXTRA_KEYS } from '../../l10n/extra_keys.ts';
import type { NoticeCardView, UpdateAction, UpdateCardView } from './server_notice_cards_view.ts';
import { useServerNoticeCards } from './use_server_notice_cards.ts';
import './server_notice_cards.css';

function CardFrame({ testId, icon, title, trailing, children }: { testId: string; icon: SvIconName; title: string; trailing?: ReactNode; children: ReactNode }) {
  const sv = useSv();
  return (
    <div data-testid={testId} style={{ marginTop: 14 }}>
      <SvCard padding={16} borderColor={sv.accent}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <SvIcon name={icon} size={22} color={sv.accent} />
          {/* Outside text: shown as text, its direction its own. */}
          <h2 dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), margin: 0, minWidth: 0, flex: 1, overflowWrap: 'anywhere' }}>
            {title}
          </h2>
          {trailing}
        </div>
        {children}
      </SvCard>
    </div>
  );
}

function Bar({ share }: { share: number | null }) {
  const sv = useSv();
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share === null ? undefined : Math.floor(share * 100)}
      style={{ height: 6, borderRadius: 3, background: argbCss(sv.surface2), overflow: 'hidden', marginTop: 12 }}
    >
      <div
        className={share === null ? 'notice-bar-running' : undefined}
        style={{ height: '100%', width: share === null ? '35%' : `${share * 100}%`, background: argbCss(sv.accent), borderRadius: 3 }}
      />
    </div>
  );
}

export function UpdateCard({ view, onAction }: { view: UpdateCardView; onAction: (a: UpdateAction) => void }) {
  const sv = useSv();
  return (
    <CardFrame testId="update-card" icon="mobile_arrow_down" title={view.title}>
      <p data-testid="update-text" style={{ ...textCss(SvText.small, sv.textDim), margin: '8px 0 0' }}>
        {view.text}
      </p>
      {view.bar !== undefined && <Bar share={view.bar} />}
      {view.buttons.length > 0 && (
        <div style={{ display: 'flex', gap: 10, marginTop: 14 }}>
          {view.buttons.map((b, i) => (
            <div key={b.action} style={{ flex: '1 1 0', minWidth: 0 }}>
              <SvButton label={b.label} compact kind={i === view.buttons.length - 1 ? 'primary' : 'ghost'} onPressed={() => onAction(b.action)} />
            </div>
          ))}
        </div>
      )}
    </CardFrame>
  );
}

// A long notice must not push the day's times off the first screen.
const NOTICE_LINES = 3;

function NoticeSheet({ view }: { view: NoticeCardView }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div data-testid="notice-sheet" style={{ padding: '8px 24px 24px' }}>
        <h2 dir="auto" style={{ ...textCss(SvText.h2, sv.text), margin: 0, overflowWrap: 'anywhere' }}>
          {view.title}
        </h2>
        <p dir="auto" style={{ ...textCss(SvText.body, sv.text), margin: '12px 0 0', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {view.body}
        </p>
      </div>
    </SvSheet>
  );
}

/** True once the clamped text is cut off; measured after layout and again when the card's width changes. */
function useClamped(text: string) {
  const ref = useRef<HTMLParagraphElement | null>(null);
  const [clamped, setClamped] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setClamped(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return { ref, clamped };
}

function NoticeBody({ view }: { view: NoticeCardView }) {
  const sv = useSv();
  const { ref, clamped } = useClamped(view.body);
  return (
    <>
      <p
        ref={ref}
        data-testid="notice-body"
        dir="auto"
        style={{
          ...textCss(SvText.small, sv.textDim),
          margin: '8px 0 0',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: NOTICE_LINES,
          overflow: 'hidden',
        }}
      >
        {view.body}
      </p>
      {clamped && (
        <div style={{ marginTop: 6 }}>
          <SvButton label={t(EXTRA_KEYS.noticeMore)} compact kind="ghost" onPressed={() => void showSheet(() => <NoticeSheet view={view} />, { label: view.title })} />
        </div>
      )}
    </>
  );
}

export function NoticeCard({ view, onClose }: { view: NoticeCardView; onClose: () => void }) {
  return (
    <CardFrame testId="notice-card" icon="campaign" title={view.title} trailing={<SvIconButton icon="close" tooltip={t('Kapat')} onTap={onClose} />}>
      {view.body !== '' && <NoticeBody view={view} />}
    </CardFrame>
  );
}

/** The update card first, then the notice. */
export function ServerNoticeCards() {
  const { update, notice, onUpdate, onCloseNotice } = useServerNoticeCards();
  if (!update && !notice) return null;
  return (
    <>
      {update && <UpdateCard view={update} onAction={onUpdate} />}
      {notice && <NoticeCard view={notice} onClose={onCloseNotice} />}
    </>
  );
}
