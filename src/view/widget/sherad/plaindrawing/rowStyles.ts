import { fixedStyles, textStyleRule } from '@/view/widget/sherad/plaindrawing/fixedStyles';

/**
 * The fixed classes of the comment, history and seen rows: plain elements, as a list of thousands of rows mounts
 * a few new ones on every screen it scrolls.
 */
export const rowClass = {
  /** The light grey rounded box of a comment bubble, a history entry or a seen entry. */
  grey: 'dr-grey',
  /** The theme's small body text. */
  text: 'dr-text',
  comment: 'dr-comment',
  bubble: 'dr-bubble',
  commentHead: 'dr-comment-head',
  /** A comment's own text, its line breaks kept; what does not fit is cut inside its box, with no ellipsis. */
  commentText: 'dr-comment-text',
  /** A grey entry: the picture, then a column of lines. */
  entry: 'dr-entry',
  /** Its picture at the top rather than centred beside its lines. */
  top: 'dr-top',
  /** The entry's column of lines. */
  lines: 'dr-lines',
  /** The column taking the rest of the row. */
  fill: 'dr-fill',
  justified: 'dr-justified',
  /**
   * A line that keeps its blanks and breaks anywhere rather than overflow its box; what does not fit is cut with
   * no ellipsis. Its last line stays at the left, also when it is written right to left.
   */
  wrapped: 'dr-wrapped',
} as const;

fixedStyles(
  'details-rows',
  [
    '.dr-grey{background-color:#EEEEEE;border-radius:12px}',
    `.dr-text{${textStyleRule('bodySmall')}}`,
    '.dr-comment{display:flex;align-items:flex-start;gap:8px}',
    '.dr-bubble{flex:1;min-width:0;padding:10px}',
    '.dr-comment-head{display:flex;justify-content:space-between;gap:8px}',
    '.dr-text.dr-comment-text{margin-top:4px;text-align:justify;white-space:pre-wrap;overflow:visible;' +
      'overflow-x:clip;overflow-wrap:anywhere;text-overflow:clip}',
    '.dr-entry{display:flex;gap:15px;padding:10px}',
    '.dr-top{align-items:flex-start}',
    '.dr-lines{display:flex;flex-direction:column;gap:5px;min-width:0}',
    '.dr-fill{flex:1}',
    '.dr-text.dr-justified{text-align:justify;text-align-last:left;overflow:visible}',
    '.dr-text.dr-wrapped{text-align:justify;text-align-last:left;white-space:pre-wrap;overflow-wrap:anywhere;' +
      'overflow:hidden;text-overflow:clip}',
  ].join('\n'),
);
