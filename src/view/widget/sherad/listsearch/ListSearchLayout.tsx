import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { StatusRequest } from '@/core/class/statusrequest';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { ListWindowContext } from '@/view/widget/sherad/listsearch/listWindow';

export interface ListSearchLayoutProps {
  /** Usually a `ListSearchAppBar` bound to the list's controller. */
  appBar: ReactNode;
  statusRequest: StatusRequest;
  /** The status view's retry; lists run their controller's `onInit` again. */
  onRetry: () => void;
  /** The list, usually a `CardList`; shown while the status has nothing else to show. */
  children: ReactNode;
  /** Parts between the app bar and the list (role-gated links, for instance). */
  header?: ReactNode;
  /** A floating button over the list. */
  floating?: ReactNode;
}

fixedStyles(
  'list-search-layout',
  [
    '.list-page{display:flex;flex-direction:column;height:100%;background-color:#FFFFFF;position:relative}',
    '.list-page-body{display:flex;flex-direction:column;flex:1;min-height:0}',
  ].join('\n'),
);

/** A searchable list page: app bar with the search pill, the status view, and the list as its content. */
export function ListSearchLayout({
  appBar,
  statusRequest,
  onRetry,
  children,
  header,
  floating,
}: ListSearchLayoutProps) {
  const body = useRef<HTMLDivElement>(null);
  // Kept as each layout leaves it: read in the answer's render, the body's height would first lay out the page
  // as it stood, whatever had changed in it since the last frame.
  const laidOut = useRef<number | undefined>(undefined);
  useEffect(() => {
    const element = body.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      laidOut.current = element.clientHeight;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The list fills the body: a long list's first render draws the rows of this height, not of the whole screen.
  const windowHeight = useCallback(() => {
    const height = laidOut.current ?? body.current?.clientHeight;
    return height === undefined || height <= 0 ? undefined : height;
  }, []);
  return (
    <div className="list-page">
      {appBar}
      {header}
      <div ref={body} className="list-page-body">
        <ListWindowContext value={windowHeight}>
          <HandlingDataView statusRequest={statusRequest} content={children} onPressed={onRetry} />
        </ListWindowContext>
      </div>
      {floating}
    </div>
  );
}
