// A hidden text that the user reveals by tapping it: while hidden it is a button
// a keyboard or switch user can reach and press too.
import type { KeyboardEvent } from 'react';

export function revealButtonProps(hidden: boolean, label: string, reveal: () => void) {
  if (!hidden) return {};
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      reveal();
    },
  } as const;
}
