import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { AppTopBar } from '../../../../widgets/app_top_bar';

/** The search page's app bar: its query field as the title, after a back button when there is a page to go back to. */
export function SearchAppBar({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <AppTopBar
      title={children}
      back={navigator.canPop() ? { label: t('search_a11y_back'), onBack: () => navigator.pop() } : undefined}
    />
  );
}
