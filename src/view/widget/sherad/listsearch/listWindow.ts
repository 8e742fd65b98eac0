import { createContext, useContext } from 'react';

/**
 * The height a list page has for its list, read from the page's frame before the list is drawn: while the
 * answer is awaited the frame holds only the status view, and its layout is known, so reading it costs nothing.
 * Undefined where the page cannot tell (not laid out yet, or no page frame around the list).
 */
export type ListWindowHeight = () => number | undefined;

export const ListWindowContext = createContext<ListWindowHeight>(() => undefined);

export function useListWindowHeight(): ListWindowHeight {
  return useContext(ListWindowContext);
}
