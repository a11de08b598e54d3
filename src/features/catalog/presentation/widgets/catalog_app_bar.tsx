import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppTopBar } from '../../../../widgets/app_top_bar';
import { usePageBack } from '../../../../widgets/use_page_back';

export interface CatalogAppBarProps {
  title: string;
  /** Shown at the right end. */
  actions?: ReactNode;
  /** Shown below the bar's row, inside the bar (a tab bar, say). */
  bottom?: ReactNode;
}

/** The app bar of a catalogue page: its title, after a back arrow (home on a page opened alone). */
export function CatalogAppBar({ title, actions, bottom }: CatalogAppBarProps) {
  const { t } = useTranslation();
  const back = usePageBack(t('catalog_a11y_back'));
  return <AppTopBar title={title} back={back} actions={actions} bottom={bottom} />;
}
