import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppTopBar } from '../../../../widgets/app_top_bar';
import { usePageBack } from '../../../../widgets/use_page_back';

/** The search page's app bar: its query field as the title, after a back arrow (home on a page opened alone). */
export function SearchAppBar({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const back = usePageBack(t('search_a11y_back'));
  return <AppTopBar title={children} back={back} />;
}
