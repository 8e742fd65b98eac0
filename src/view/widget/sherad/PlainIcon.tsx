/*
 * Maps a fixed set of names to SVG shapes and draws the chosen one in a shared 24 by 24 view box.
 * The shape elements are built once, when the module loads, and reused by each icon drawn. The
 * names a caller may pass are derived from the `shapes` table, so a new key there is enough to
 * offer a new icon.
 */
import type { ReactNode } from 'react';
import { fixedStyles } from '@/view/widget/sherad/listsearch/fixedStyles';

/**
 * A Material icon as a plain `<svg>`, for what long lists draw on every card: the same picture, size and colour
 * as the icon component, without a styled component per icon. Paths are those of @mui/icons-material.
 */
const shapes = {
  arrowForwardIos: <path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />,
  notificationsActive: (
    <path d="M7.58 4.08 6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42m12.39 6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42M18 11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18q.15-.36.15-.78h-4c.01 1.1.9 2 2.01 2" />
  ),
  task: (
    <path d="M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m2 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z" />
  ),
  supportAgent: (
    <>
      <path d="M21 12.22C21 6.73 16.74 3 12 3c-4.69 0-9 3.65-9 9.28-.6.34-1 .98-1 1.72v2c0 1.1.9 2 2 2h1v-6.1c0-3.87 3.13-7 7-7s7 3.13 7 7V19h-8v2h8c1.1 0 2-.9 2-2v-1.22c.59-.31 1-.92 1-1.64v-2.3c0-.7-.41-1.31-1-1.62" />
      <circle cx="9" cy="13" r="1" />
      <circle cx="15" cy="13" r="1" />
      <path d="M18 11.03C17.52 8.18 15.04 6 12.05 6c-3.03 0-6.29 2.51-6.03 6.45 2.47-1.01 4.33-3.21 4.86-5.89 1.31 2.63 4 4.44 7.12 4.47" />
    </>
  ),
  eventBusy: (
    <path d="m9.31 17 2.44-2.44L14.19 17l1.06-1.06-2.44-2.44 2.44-2.44L14.19 10l-2.44 2.44L9.31 10l-1.06 1.06 2.44 2.44-2.44 2.44zM19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V8h14z" />
  ),
  beachAccess: (
    <path d="m13.127 14.56 1.43-1.43 6.44 6.443L19.57 21zm4.293-5.73 2.86-2.86c-3.95-3.95-10.35-3.96-14.3-.02 3.93-1.3 8.31-.25 11.44 2.88M5.95 5.98c-3.94 3.95-3.93 10.35.02 14.3l2.86-2.86C5.7 14.29 4.65 9.91 5.95 5.98m.02-.02-.01.01c-.38 3.01 1.17 6.88 4.3 10.02l5.73-5.73c-3.13-3.13-7.01-4.68-10.02-4.3" />
  ),
  check: <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />,
  close: <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
} satisfies Record<string, ReactNode>;

// Called at module level so that it runs once per load, not once per icon. `flex-shrink:0` keeps
// the icon at full width when long text beside it in a flex row runs short of space.
fixedStyles('plain-icon', '.plain-icon{flex-shrink:0;display:inline-block;user-select:none}');

/**
 * `satisfies` checks the table's values but keeps its literal keys, so this is a union of the
 * exact names. Annotating `shapes` as a `Record<string, ReactNode>` would widen it to `string`,
 * and a misspelt name would compile and draw an empty icon.
 */
export type PlainIconName = keyof typeof shapes;

/** `size` in pixels: 24 is the icon's "medium", 20 its "small". Drawn in the current text colour. */
export function PlainIcon({ name, size = 24, className }: { name: PlainIconName; size?: number; className?: string }) {
  // The paths are in view box units, so `size` scales them: at 20, one unit is 20/24, about 0.83
  // pixels. The icon is hidden from screen readers, so the control around it must carry the
  // meaning in text. A given `className` is added to the base class, not put in its place.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="currentColor"
      focusable="false"
      aria-hidden="true"
      className={className === undefined ? 'plain-icon' : `plain-icon ${className}`}
    >
      {shapes[name]}
    </svg>
  );
}
