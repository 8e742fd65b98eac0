/*
 * Draws a bordered section with a heading, the number of attachments and one button per
 * attachment, drawn through WindowedRows. The row rules are registered once, when the module
 * loads, and their selectors need both the press class and `ab-row` on the same button. A tap
 * hands the whole attachment back through `onOpen`, so the choice of a viewer stays with the
 * caller.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';
import type { Attachment } from '@/data/model/sherad/letters/attachment';
import { panelSx } from '@/view/widget/sherad/details/detailsStyle';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';
import { PlainIcon } from '@/view/widget/sherad/plaindrawing/PlainIcon';

export interface AttachmentBoxProps {
  /**
   * An empty list would still draw the heading with a 0; RecordDetailsScreen leaves the box out in
   * that case.
   */
  attachments: readonly Attachment[];
  onOpen: (attachment: Attachment) => void;
}

// The thin rule between rows is each row's own top border, so that every row has the same height.
fixedStyles(
  'attachment-box',
  [
    '.lc-press.ab-row{display:flex;justify-content:space-between;align-items:center;width:100%;padding:8px 0;' +
      'text-align:start;border-top:1px solid transparent}',
    '.lc-press.ab-row.ab-ruled{border-top-color:rgba(0, 0, 0, 0.12)}',
  ].join('\n'),
);

/**
 * The position keeps keys distinct when ids are missing or repeated: id 7 in first place gives
 * `7#0`, a missing id in third place gives `#2`.
 */
const attachmentKey = (attachment: Attachment, index: number) => `${attachment.id_attc ?? ''}#${index}`;
/**
 * Padding (8 + 8) and the top border (1) take 17 of these pixels, which leaves 26 for the content;
 * a change to either in the row rule changes this figure too.
 */
const rowHeight = 43;

/** The attachments a viewer can show, one identical row each (pictures included), in the server's order. */
export function AttachmentBox({ attachments, onOpen }: AttachmentBoxProps) {
  useLanguage();
  // Looked up once per render, outside `renderItem`, since every row shows the same text.
  const label = tr('showattcment');
  return (
    <Box component="section" aria-label={tr('attcment')} sx={{ ...panelSx, p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="headlineSmall">{tr('attcment')}</Typography>
        <Typography variant="headlineSmall">{String(attachments.length)}</Typography>
      </Box>
      <Divider sx={{ borderColor: primaryColor, my: 1 }} />
      <WindowedRows
        items={attachments}
        itemKey={attachmentKey}
        estimatedHeight={rowHeight}
        gap={0}
        renderItem={(attachment, index) => (
          <button
            type="button"
            className={`${lightCard.press} ab-row${index > 0 ? ' ab-ruled' : ''}`}
            onClick={() => onOpen(attachment)}
          >
            <span className={textClass('bodyMedium')}>{label}</span>
            <PlainIcon name="pictureAsPdf" colour="#9E9E9E" />
          </button>
        )}
      />
    </Box>
  );
}
