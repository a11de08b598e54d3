import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppTopBar } from './app_top_bar';
import { usePageBack } from './use_page_back';

export interface PageAppBarProps {
  title: ReactNode;
  actions?: ReactNode;
  /** False on a page with a way out of its own: opened alone, it then shows no arrow home. */
  homeWhenAlone?: boolean;
}

/**
 * A page's app bar with a title (text, or an element such as an icon and a heading): a back arrow (home on a page
 * opened alone), and optional actions.
 */
export function PageAppBar({ title, actions, homeWhenAlone }: PageAppBarProps) {
  const { t } = useTranslation();
  const back = usePageBack(t('router_back'), homeWhenAlone);
  return <AppTopBar title={title} actions={actions} back={back} />;
}
