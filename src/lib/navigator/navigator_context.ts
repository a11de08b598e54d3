import { createContext, useContext } from 'react';
import type { StackNavigator } from './navigator_types';
import type { Page } from './page_stack';
import type { PageScope } from './page_scope';

export const NavigatorContext = createContext<StackNavigator | null>(null);
export const PageContext = createContext<Page | null>(null);
/** The attribute that marks the root element of each page the navigator draws. */
export const PAGE_ROOT_ATTRIBUTE = 'data-page-root';
/** Whether the page this element is in is the top one, the one the user sees (true outside a navigator). */
export const PageOnTopContext = createContext(true);

/** The navigator of the router this element is rendered under. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used under a RouterView');
  return navigator;
}

/** The scope of the page this element is part of. */
export function usePageScope(): PageScope {
  const page = useContext(PageContext);
  if (!page) throw new Error('This hook must be used inside a page of a RouterView');
  return page.scope;
}

/** Whether the page this element is part of is on top of the stack; false while another page covers it. */
export function usePageOnTop(): boolean {
  return useContext(PageOnTopContext);
}
