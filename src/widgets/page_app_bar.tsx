import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../lib/navigator';
import { AppTopBar } from './app_top_bar';

/**
 * A page's app bar with a title (text, or an element such as an icon and a heading): a back button when there is a
 * page below, and optional actions.
 */
export function PageAppBar({ title, actions }: { title: ReactNode; actions?: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <AppTopBar
      title={title}
      actions={actions}
      back={navigator.canPop() ? { label: t('router_back'), onBack: () => navigator.pop() } : undefined}
    />
  );
}
