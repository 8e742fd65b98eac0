import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor, touchAreaRule } from '@/core/theme';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';
import { PlainIcon } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';

export interface ListSearchAppBarProps {
  title: string;
  /** The pill's tap: opens the list's search sheet. */
  onSearch: () => void;
}

// Written with the module (loaded ahead of the list), so that opening a list adds no style rules to the page.
fixedStyles(
  'list-search-app-bar',
  [
    // 120 high in all: the title's bar takes what the pill's row leaves, the title centred in it.
    `.list-app-bar{display:flex;flex-direction:column;height:120px;background-color:${primaryColor}}`,
    '.list-app-bar>header{flex:1;justify-content:center}',
    '.list-app-bar-pill-row{flex-shrink:0;padding:0 16px 12px}',
    '.lc-press.list-app-bar-pill{display:flex;align-items:center;justify-content:flex-start;gap:8px;width:100%;' +
      `padding:8px 12px;background-color:#FFFFFF;border-radius:20px;color:${primaryColor}}`,
    touchAreaRule('.list-app-bar-pill'),
    `.list-app-bar-rule{width:1px;height:20px;background-color:${primaryColor}}`,
  ].join('\n'),
);

const pillClass = `${lightCard.press} list-app-bar-pill`;
const pillText = textClass('bodySmall');

/** The app bar of every searchable list: the title, and under it the pill that opens the search sheet. */
export function ListSearchAppBar({ title, onSearch }: ListSearchAppBarProps) {
  useLanguage();
  return (
    <div className="list-app-bar">
      <CoustomAppBar title={title} />
      <div className="list-app-bar-pill-row">
        <button type="button" className={pillClass} onClick={onSearch}>
          <PlainIcon name="search" size={20} />
          <span className="list-app-bar-rule" />
          <span className={pillText}>{tr('sersh')}</span>
        </button>
      </div>
    </div>
  );
}
