import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../lib/navigator';

export interface PendingRoutePageProps {
  /** The screen the route will show, e.g. "OrdersScreen". */
  screen: string;
  /** Where the page was opened. */
  location: string;
  /** The typed arguments the route built for it. */
  args?: object;
}

/** The arguments as JSON, functions shown as "function". */
export function describeArguments(args: object): string {
  return JSON.stringify(args, (_key, value: unknown) => (typeof value === 'function' ? 'function' : value), 2);
}

/** Stands in for a screen that is not built yet: names it and shows what the route would give it. */
export function PendingRoutePage({ screen, location, args }: PendingRoutePageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h1" variant="headlineSmall">
        {screen}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {t('router_pending_screen', { location })}
      </Typography>
      {args && (
        <Box
          component="pre"
          aria-label={t('router_pending_arguments')}
          sx={{ m: 0, p: 2, borderRadius: 2, bgcolor: 'action.hover', overflowX: 'auto', fontSize: 13 }}
        >
          {describeArguments(args)}
        </Box>
      )}
      {navigator.canPop() && (
        <Button variant="outlined" sx={{ alignSelf: 'flex-start' }} onClick={() => navigator.pop()}>
          {t('router_back')}
        </Button>
      )}
    </Box>
  );
}
