import type { ReactNode } from 'react';

/**
 * The body of a modal bottom sheet: a scroll area clear of the system insets. The sheet's
 * shape, fill and drag handle come from the sheet frame that `showSheet` opens.
 */
export function SvSheet({ children }: { children?: ReactNode }) {
  return (
    <div
      data-sv-sheet-body=""
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </div>
  );
}
