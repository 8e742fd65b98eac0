import { createContext, useContext } from 'react';

/**
 * The height a list page has for its list, as the page frame's last layout left it, so that a list drawn with
 * its answer knows how many rows fill it without laying the page out again. Undefined where the page cannot
 * tell (not laid out yet, or no page frame around the list).
 */
export type ListWindowHeight = () => number | undefined;

export const ListWindowContext = createContext<ListWindowHeight>(() => undefined);

export function useListWindowHeight(): ListWindowHeight {
  return useContext(ListWindowContext);
}
