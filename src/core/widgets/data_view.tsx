// The one view of content from a data file: a spinner while it loads, then the
// failure with "Yeniden dene", then the content. Nothing spins for ever and
// nothing fails silently empty.
import { useSetAtom } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { errorText } from '../api/api_error.ts';
import { t } from '../i18n.ts';
import { debugPrint } from '../lib/log.ts';
import { retryData } from '../state/data_file.ts';
import type { Settled } from '../state/settled.ts';
import { SvText, textCss, useSv } from '../theme/index.ts';
import { SvButton } from './sv_button.tsx';
import { SvSpinner } from './sv_spinner.tsx';

export interface DataFailureProps {
  /** The failure line, with the error's text already filled in where it has one. */
  readonly text: string;
  readonly testId?: string;
}

/** "Yeniden dene": every data file that failed is asked for again. */
export function RetryButton() {
  const retry = useSetAtom(retryData);
  return (
    <div data-testid="data-retry" style={{ display: 'flex', justifyContent: 'center' }}>
      <SvButton label={t('Yeniden dene')} icon="restart_alt" kind="soft" expand={false} onPressed={() => retry()} />
    </div>
  );
}

/** The failure line and the retry. */
export function DataFailure({ text, testId = 'data-failed' }: DataFailureProps) {
  const sv = useSv();
  return (
    <div data-testid={testId} role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, padding: '48px 24px', textAlign: 'center' }}>
      <p data-testid="data-failed-text" style={{ ...textCss(SvText.small, sv.error), margin: 0, overflowWrap: 'anywhere' }}>{text}</p>
      <RetryButton />
    </div>
  );
}

export interface DataViewProps<T> {
  readonly state: Settled<T>;
  /** The failure line for the error; default "İçerik yüklenemedi: {e}". */
  readonly failureText?: (error: unknown) => string;
  /** Where the log says the failure came from. */
  readonly context: string;
  readonly children: (data: T) => ReactNode;
  readonly testId?: string;
}

export const contentFailureText = (error: unknown): string => t('İçerik yüklenemedi: {e}', { e: errorText(error) });

export function DataView<T>({ state, failureText = contentFailureText, context, children, testId }: DataViewProps<T>) {
  const error = state.state === 'hasError' ? state.error : undefined;
  useEffect(() => {
    if (error !== undefined) debugPrint(context, error);
  }, [context, error]);
  if (state.state === 'loading')
    return (
      <div data-testid={testId && `${testId}-loading`} style={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
        <SvSpinner />
      </div>
    );
  if (state.state === 'hasError') return <DataFailure text={failureText(state.error)} testId={testId && `${testId}-failed`} />;
  return <>{children(state.data)}</>;
}
