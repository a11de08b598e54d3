import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from '../../../../widgets/centered_panel';
import type { ScreenLoad } from './use_screen_load';
import { LoadErrorView } from './load_error_view';

export interface LoadedContentProps<T> {
  load: ScreenLoad<T>;
  /** The title of the error view. */
  errorTitle: string;
  children: (data: T) => ReactNode;
}

/** A spinner while loading, the error view after a failure, else the content of the last load. */
export function LoadedContent<T>({ load, errorTitle, children }: LoadedContentProps<T>) {
  const { t } = useTranslation();
  if (load.loading) {
    return (
      <CenteredPanel>
        <CircularProgress aria-label={t('widget_a11y_loading')} />
      </CenteredPanel>
    );
  }
  if (load.error !== '' || load.data === null) {
    return <LoadErrorView title={errorTitle} error={load.error} onRetry={() => void load.load()} />;
  }
  return children(load.data);
}
