// The rekat blocks for a screen outside this feature. Their code is not part of the
// home screen's first chunk: it loads when such a screen first shows, so it is in by
// the time the blocks are asked for.
import { useEffect, useState, type ComponentType } from 'react';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { RekatBlocksProps } from './rekat_blocks.tsx';

let loaded: ComponentType<RekatBlocksProps> | undefined;

/** The blocks' component, or undefined while its code loads. */
export function useRekatBlocks(): ComponentType<RekatBlocksProps> | undefined {
  const [blocks, setBlocks] = useState(() => loaded);
  useEffect(() => {
    if (blocks) return;
    let live = true;
    import('./rekat_blocks.tsx')
      .then((m) => {
        loaded = m.RekatBlocks;
        if (live) setBlocks(() => m.RekatBlocks);
      })
      .catch(reportFailure('Rekât blokları yüklenemedi: '));
    return () => void (live = false);
  }, [blocks]);
  return blocks;
}
