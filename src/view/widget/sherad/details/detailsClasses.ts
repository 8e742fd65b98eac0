import { primaryColor } from '@/core/theme';
import { fixedStyles, textStyleRule } from '@/view/widget/sherad/plaindrawing/fixedStyles';

/**
 * The fixed classes of what every details page draws on opening: its frame and the record's card. They are
 * written when the page's code loads (ahead of the tap, see `nextPages`), so that opening the page neither
 * builds styles for each row nor adds rules to the document, which would restyle every page in it.
 * They draw what the MUI components they replace drew (Box, Typography, Divider).
 */
export const detailsClass = {
  /** The page: a white column of the app bar and the rest. */
  page: 'dt-page',
  /** What is under the app bar. */
  body: 'dt-body',
  /** The scrolling column of cards and sections. */
  column: 'dt-column',
  /** The white rounded panel of a card or section. */
  panel: 'dt-panel',
  /** A card's panel, with its padding. */
  card: 'dt-card',
  /** A card's header row: title and number at either end. */
  header: 'dt-header',
  /** The header's text. */
  headerText: 'dt-header-text',
  /** The thick teal rule under a card's header. */
  headerRule: 'dt-header-rule',
  /** The thin grey rule between rows. */
  rule: 'dt-rule',
  /** A label : value row. */
  row: 'dt-row',
  label: 'dt-label',
  /** A value of text, in its own reading order. */
  value: 'dt-value',
  /** A value or number kept on one line and cut with an ellipsis at the card's edge. */
  cut: 'dt-cut',
  /** A quarter of the screen wide, at the start. */
  quarter: 'dt-quarter',
} as const;

const divider = 'margin:0;flex-shrink:0;border-width:0;border-style:solid;border-bottom-width:thin';

fixedStyles(
  'details',
  [
    '.dt-page{display:flex;flex-direction:column;height:100%;background-color:#FFFFFF}',
    '.dt-body{display:flex;flex-direction:column;flex:1;min-height:0}',
    '.dt-column{flex:1;min-height:0;overflow-y:auto;display:flex;flex-direction:column;gap:12px;padding:12px}',
    '.dt-panel{background-color:#FFFFFF;border-radius:12px;box-shadow:0 1px 4px rgba(0, 0, 0, 0.12);width:100%;' +
      'flex-shrink:0}',
    '.dt-panel.dt-card{padding:16px}',
    '.dt-header{display:flex;justify-content:space-between;gap:8px}',
    `.dt-header-text{${textStyleRule('bodyLarge')}}`,
    `.dt-header-rule{${divider};border-color:${primaryColor};border-bottom-width:3px;margin:8px 0}`,
    `.dt-rule{${divider};border-color:rgba(0, 0, 0, 0.12);margin:6px 0}`,
    '.dt-row{display:flex;align-items:flex-start;gap:4px}',
    `.dt-label{${textStyleRule('bodySmall')};flex-shrink:0}`,
    `.dt-value{${textStyleRule('bodySmall')};white-space:pre-wrap;overflow-wrap:anywhere;overflow:visible;` +
      'text-align:left}',
    '.dt-row>.dt-cut,.dt-header>.dt-cut{white-space:pre;min-width:0;overflow:hidden;text-overflow:ellipsis}',
    '.dt-quarter{width:25vw;min-width:96px;align-self:flex-start}',
  ].join('\n'),
);
