import { useStore, type Atom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { nowOf } from '../../core/clock/clock_provider.ts';
import { t } from '../../core/i18n.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import type { KartPreset } from '../../core/navigation/screen_args.ts';
import { settled, useKeptSettled, type Settled } from '../../core/state/settled.ts';
import { showSnackBar } from '../../core/widgets/index.ts';
import { EXTRA_KEYS } from '../../l10n/extra_keys.ts';
import { libraryProvider, quranProvider, type Library, type Quran } from '../duas/index.ts';
import { customText, defaultKartHeader, kartHeaderText, resolveAyet, resolveDua, type KartHeader, type KartMode, type KartText } from './kart_content.ts';
import { DUA_PRESETS, initialAyet, kartAyetler } from './kart_presets.ts';
import { shareCardImage } from './share_card_image.ts';

const quranState = /* @__PURE__ */ settled(quranProvider);
const libraryState = /* @__PURE__ */ settled(libraryProvider);

/** The latest value, kept while it reloads or after a later failure. */
function useLatest<T>(source: Atom<Settled<T>>): { value?: T; loading: boolean; failed: boolean } {
  const state = useKeptSettled(source);
  return { value: state.state === 'hasData' ? state.data : undefined, loading: state.state === 'loading', failed: state.state === 'hasError' };
}

export interface KartChip {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export interface KartScreenState {
  readonly header?: string;
  readonly content?: KartText;
  readonly loading: boolean;
  /** The texts of the mode could not be loaded: the screen offers a retry. */
  readonly failed: boolean;
  readonly emptyText: string;
  readonly mode: KartMode;
  readonly setMode: (m: KartMode) => void;
  readonly custom: string;
  readonly setCustom: (text: string) => void;
  /** The verse or dua chips of the mode; none in mode `custom`. */
  readonly presets: readonly KartChip[];
  readonly headers: readonly KartChip[];
  readonly canShare: boolean;
  readonly share: () => void;
  readonly cardRef: React.RefObject<HTMLDivElement | null>;
  readonly shareRef: React.RefObject<HTMLDivElement | null>;
}

const HEADER_CHIPS: readonly KartHeader[] = ['cuma', 'kandil', 'bayram', 'none'];

function ayetLabel(quran: Quran | undefined, p: KartPreset): string {
  return (quran && resolveAyet(quran, p)?.source) ?? (p.ayet ? `${p.ayet.surah}:${p.ayet.from}` : p.id);
}

function duaLabel(library: Library | undefined, p: KartPreset): string {
  return (library && p.duaId !== undefined && library.byId(p.duaId)?.title) || p.id;
}

export function useKartScreen(preset: KartPreset | undefined): KartScreenState {
  const store = useStore();
  const quran = useLatest(quranState);
  const library = useLatest(libraryState);
  const [ayetler] = useState(() => kartAyetler(preset));
  const [ayet, setAyet] = useState(() => initialAyet(ayetler, preset));
  const [dua, setDua] = useState<KartPreset>(DUA_PRESETS[0]!);
  const [header, setHeader] = useState<KartHeader>(() => defaultKartHeader(nowOf(store)));
  const [mode, setMode] = useState<KartMode>('ayet');
  const [custom, setCustom] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const cardRef = useRef<HTMLDivElement | null>(null);
  const shareRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const content =
    mode === 'custom' ? customText(custom) : mode === 'ayet' ? quran.value && resolveAyet(quran.value, ayet) : library.value && resolveDua(library.value, dua);
  const loading = mode === 'ayet' ? quran.loading : mode === 'dua' ? library.loading : false;
  const failed = mode === 'ayet' ? quran.failed : mode === 'dua' ? library.failed : false;
  const headerText = kartHeaderText(header);

  const share = useCallback(() => {
    if (running.current || !content) return;
    running.current = true;
    setBusy(true);
    void shareCardImage(cardRef.current, shareRef.current, { header: headerText, text: content })
      // A browser without a share sheet saves the file quietly: say where it went.
      .then((result) => {
        if (result === 'downloaded') showSnackBar(t(EXTRA_KEYS.imageDownloaded));
      })
      .catch(reportFailure('Kart paylaşılamadı: ', { line: () => t('Kart paylaşılamadı. Tekrar dene.') }))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [content, headerText]);

  const presets: KartChip[] =
    mode === 'ayet'
      ? ayetler.map((p) => ({ key: p.id, label: ayetLabel(quran.value, p), selected: p === ayet, onTap: () => setAyet(p) }))
      : mode === 'dua'
        ? DUA_PRESETS.map((p) => ({ key: p.id, label: duaLabel(library.value, p), selected: p === dua, onTap: () => setDua(p) }))
        : [];
  const headers = HEADER_CHIPS.map((h) => ({ key: h, label: kartHeaderText(h) ?? t('Başlıksız'), selected: h === header, onTap: () => setHeader(h) }));

  return {
    header: headerText,
    content: loading ? undefined : content,
    loading: loading && !content,
    failed,
    emptyText: mode === 'custom' ? t('Metnini aşağıya yaz') : t('İçerik yüklenemedi'),
    mode,
    setMode,
    custom,
    setCustom,
    presets,
    headers,
    canShare: content !== undefined && !busy,
    share,
    cardRef,
    shareRef,
  };
}
