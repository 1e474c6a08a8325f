import { argbCss, useSv, withOpacity } from '../theme/index.ts';
import type { SvIconName } from './icons.ts';
import { SvIcon } from './sv_icon.tsx';

/** An icon on a rounded square of its colour's light tint: the lead of a guide card or step. */
export function SvTintedIcon({ name, box, radius, iconSize }: { name: SvIconName; box: number; radius: number; iconSize: number }) {
  const sv = useSv();
  return (
    <span
      style={{
        flex: 'none',
        width: box,
        height: box,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argbCss(withOpacity(sv.secondary, 0.14)),
        color: argbCss(sv.secondary),
      }}
    >
      <SvIcon name={name} size={iconSize} />
    </span>
  );
}
