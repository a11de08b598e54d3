import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { AppTopBar } from '../../../../widgets/app_top_bar';

export interface CatalogAppBarProps {
  title: string;
  /** Shown at the right end. */
  actions?: ReactNode;
  /** Shown below the bar's row, inside the bar (a tab bar, say). */
  bottom?: ReactNode;
}

/** The app bar of a catalogue page: its title, after a back button when there is a page to go back to. */
export function CatalogAppBar({ title, actions, bottom }: CatalogAppBarProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <AppTopBar
      title={title}
      back={navigator.canPop() ? { label: t('catalog_a11y_back'), onBack: () => navigator.pop() } : undefined}
      actions={actions}
      bottom={bottom}
    />
  );
}
