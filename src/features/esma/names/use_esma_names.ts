import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { errorText } from '../../../core/api/api_error.ts';
import { t } from '../../../core/i18n.ts';
import { logError } from '../../../core/lib/log.ts';
import type { EsmaName } from './esma.ts';
import { esmaLoadable } from './esma_provider.ts';

export type NamesState = { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly text: string } | { readonly kind: 'ready'; readonly names: readonly EsmaName[] };

/** The names as a screen shows them: loading, failed with its line, or the list. */
export function useEsmaNames(): NamesState {
  const l = useAtomValue(esmaLoadable);
  const error = l.state === 'hasError' ? l.error : undefined;
  useEffect(() => {
    if (error !== undefined) logError('İsimler yüklenemedi: ', error);
  }, [error]);
  if (l.state === 'loading') return { kind: 'loading' };
  if (l.state === 'hasError') return { kind: 'failed', text: t('İçerik yüklenemedi: {e}', { e: errorText(l.error) }) };
  return { kind: 'ready', names: l.data };
}
