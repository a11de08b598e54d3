import Box from '@mui/material/Box';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { MasterServicesPanel } from '../widgets/master_services_panel';

/**
 * The provider's catalogue as a page of its own: an app bar without a title (its back arrow leads home, as the page
 * is reached only by its path) over the services panel.
 */
export function MasterCardsScreen() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={null} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <MasterServicesPanel />
      </Box>
    </Box>
  );
}
