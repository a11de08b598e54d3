import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { MasterServicesPanel } from '../widgets/master_services_panel';

/** The provider's catalogue as a page of its own: an app bar without a title over the services panel. */
export function MasterCardsScreen() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} color="transparent">
        <Toolbar />
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <MasterServicesPanel />
      </Box>
    </Box>
  );
}
