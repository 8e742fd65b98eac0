import { startTransition, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { primaryColor } from '@/core/theme';
import { panelSx } from '@/view/widget/sherad/details/detailsStyle';
import { buttonResetRule, fixedStyles, textStyleRule } from '@/view/widget/sherad/plaindrawing/fixedStyles';

export interface DetailsSectionProps {
  title: string;
  /** Shown at the title row's other end when given (comments, history). */
  count?: number | undefined;
  children: ReactNode;
}

// The title row is a plain button with a pressed tint: a ripple costs a drawing of its own in the very task of
// the tap that opens a long section. What an open section adds around its content has fixed classes too, as the
// first section opened would otherwise add new rules to the page in the frame that draws it.
fixedStyles(
  'details-section',
  [
    `.ds-head{${buttonResetRule};width:100%;display:flex;justify-content:center;align-items:center;gap:8px;` +
      'padding:12px 16px;text-align:start}',
    '.ds-head:active{background-image:linear-gradient(rgba(61,109,131,0.12),rgba(61,109,131,0.12))}',
    `.ds-head:focus-visible{outline:2px solid ${primaryColor};outline-offset:-2px}`,
    `.ds-title{${textStyleRule('headlineSmall')}}`,
    '.ds-title.ds-fill{flex:1;min-width:0}',
    '.ds-arrow{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;' +
      'font-size:1.5rem;transition:fill 200ms cubic-bezier(0.4,0,0.2,1)}',
    '.ds-arrow.ds-open{transform:rotate(180deg)}',
    '.ds-body{padding:0 16px 16px}',
    `.ds-rule{margin:0;flex-shrink:0;border-width:0 0 1px;border-style:solid;border-color:${primaryColor}}`,
    '.ds-column{display:flex;flex-direction:column;gap:12px;padding-top:12px}',
  ].join('\n'),
);

/**
 * A collapsible section in a white panel, collapsed when first drawn. Its content is drawn only while open, so
 * the fields inside take part in their form's checks only when the user can see them.
 */
export function DetailsSection({ title, count, children }: DetailsSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <Box component="section" aria-label={title} sx={panelSx}>
      <button
        type="button"
        className="ds-head"
        // A section of thousands of rows is drawn in slices between frames rather than in one long task.
        onClick={() => startTransition(() => setOpen((was) => !was))}
        aria-expanded={open}
      >
        <h4 className="ds-title ds-fill">{title}</h4>
        {count !== undefined && <h4 className="ds-title">{String(count)}</h4>}
        <svg
          className={open ? 'ds-arrow ds-open' : 'ds-arrow'}
          focusable="false"
          aria-hidden="true"
          viewBox="0 0 24 24"
        >
          <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </svg>
      </button>
      {open && (
        <div className="ds-body">
          <hr className="ds-rule" />
          <div className="ds-column">{children}</div>
        </div>
      )}
    </Box>
  );
}
