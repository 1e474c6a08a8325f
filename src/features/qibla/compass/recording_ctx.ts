// A stand-in 2-D canvas for painter tests: it follows translate/rotate/save/restore
// and records what is drawn where, in canvas coordinates.
import type { Ctx } from './canvas_kit.ts';

export type Drawn =
  | { op: 'text'; text: string; x: number; y: number; color: string; turn: number }
  | { op: 'arc'; x: number; y: number; radius: number; start: number; end: number; ccw: boolean }
  | { op: 'fill'; style: string; width: number; shadow: number }
  | { op: 'stroke'; style: string; width: number; shadow: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number };

interface M {
  x: number;
  y: number;
  turn: number; // radians
}

export function recordingCtx(): { ctx: Ctx; drawn: Drawn[] } {
  const drawn: Drawn[] = [];
  let m: M = { x: 0, y: 0, turn: 0 };
  const stack: M[] = [];
  const state = { fillStyle: '', strokeStyle: '', lineWidth: 1, shadowBlur: 0 };
  const stateStack: (typeof state)[] = [];
  const at = (x: number, y: number) => ({
    x: m.x + x * Math.cos(m.turn) - y * Math.sin(m.turn),
    y: m.y + x * Math.sin(m.turn) + y * Math.cos(m.turn),
  });
  const ctx = {
    save: () => {
      stack.push({ ...m });
      stateStack.push({ ...state });
    },
    restore: () => {
      m = stack.pop() ?? m;
      Object.assign(state, stateStack.pop() ?? {});
    },
    translate: (x: number, y: number) => {
      const p = at(x, y);
      m = { ...m, x: p.x, y: p.y };
    },
    rotate: (a: number) => void (m = { ...m, turn: m.turn + a }),
    arc: (x: number, y: number, radius: number, start: number, end: number, ccw = false) => {
      const p = at(x, y);
      drawn.push({ op: 'arc', x: p.x, y: p.y, radius, start: start + m.turn, end: end + m.turn, ccw });
    },
    fillText: (text: string, x: number, y: number) => {
      const p = at(x, y);
      drawn.push({ op: 'text', text, x: p.x, y: p.y, color: state.fillStyle, turn: m.turn });
    },
    fill: () => drawn.push({ op: 'fill', style: state.fillStyle, width: state.lineWidth, shadow: state.shadowBlur }),
    stroke: () => drawn.push({ op: 'stroke', style: state.strokeStyle, width: state.lineWidth, shadow: state.shadowBlur }),
    roundRect: (x: number, y: number, w: number, h: number) => {
      const p = at(x + w / 2, y + h / 2);
      drawn.push({ op: 'rect', x: p.x, y: p.y, w, h });
    },
    fillRect: () => {},
    clearRect: () => {},
    beginPath: () => {},
    closePath: () => {},
    moveTo: () => {},
    lineTo: () => {},
    createLinearGradient: () => ({ addColorStop: () => {} }),
  };
  const withState = new Proxy(ctx, {
    get: (t, k) => (k in t ? t[k as keyof typeof t] : (state as Record<string, unknown>)[k as string]),
    set: (_t, k, v) => {
      (state as Record<string, unknown>)[k as string] = v;
      return true;
    },
  });
  return { ctx: withState as unknown as Ctx, drawn };
}
