import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageAppBar } from './page_app_bar';

export interface AppBarPageProps {
  title: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** Drawn under the body, outside the page's main region (for example a message field). */
  footer?: ReactNode;
  children: ReactNode;
}

/** A page with an app bar (a back arrow when there is a page below, the title and actions) above a body that fills the rest of the page. */
export function AppBarPage({ title, actions, footer, children }: AppBarPageProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={title} actions={actions} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}
