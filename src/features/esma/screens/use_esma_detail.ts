import { useEffect, useRef, useState } from 'react';
import { Speaker } from '../../../core/speaker.ts';
import type { EsmaName } from '../names/esma.ts';
import { useEsmaMarks } from '../names/use_esma_marks_state.ts';
import { useEsmaNames } from '../names/use_esma_names.ts';

/** The detail pager: the number on screen, the voice and the marks. */
export function useEsmaDetail(first: number) {
  const names = useEsmaNames();
  const marks = useEsmaMarks();
  const [n, setN] = useState(first);
  const [voice, setVoice] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void Speaker.instance.available('ar').then((yes) => shown.current && setVoice(yes));
    return () => {
      shown.current = false;
      void Speaker.instance.stop();
    };
  }, []);
  const onPage = (index: number) => {
    if (index + 1 === n) return;
    void Speaker.instance.stop();
    setN(index + 1);
  };
  const current: EsmaName | undefined = names.kind === 'ready' ? names.names[n - 1] : undefined;
  return {
    names,
    n,
    current,
    voice,
    marks,
    onPage,
    say: (e: EsmaName) => void Speaker.instance.say(e.ar, 'ar'),
  };
}
