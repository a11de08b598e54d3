import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageAppBar } from '../../../../widgets/page_app_bar';

/** An admin screen: the app bar with its title and actions, then the body filling the rest of the page. */
export function AdminPage({ title, actions, children }: { title: string; actions?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={title} actions={actions} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
