/*
 * Lays out the provider's period figures and earnings as two rows of chips, followed by
 * reliability, the demand heat map and a button that switches to client mode. The stats come from
 * the parent as loose JSON, so each value is checked or defaulted before it is shown. The tab
 * holds no state of its own; its one action calls the API and then navigates.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DateRange from '@mui/icons-material/DateRange';
import Payments from '@mui/icons-material/Payments';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { amber, blue, green } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { DemandHeatmapWidget } from '../widgets/demand_heatmap_widget';
import { MasterStatChip } from '../widgets/master_stat_chip';
import { ReliabilitySection } from '../widgets/reliability_section';
import { figure } from './provider_orders_tab';

/** The statistics tab: the period figures, reliability, the demand heat map and the switch to client mode. */
export function ProviderStatsTab({ stats }: { stats: JsonObject | null }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigator = useNavigator();
  // Without stats, the text replaces the whole tab, including the heat map and the mode switch. An
  // empty object is truthy and passes, giving chips with "0".
  if (!stats) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography color="text.secondary">{t('provider_net_dannyh')}</Typography>
      </Box>
    );
  }
  // The order matters: the home opens only after the mode switch has resolved, so a rejected
  // switch does not navigate.
  const switchToClient = async () => {
    await ApiClient.switchMode('client');
    navigator.go('/home');
  };
  // Anything but a number counts as zero earnings, the same rule as in the strip of the orders
  // tab, so both places show the same sum.
  const earned = formatRubles(typeof stats.total_earned === 'number' ? stats.total_earned : 0);
  // Children may not shrink, because in a column of fixed height they would be squeezed to fit
  // instead of overflowing, and the tab would not scroll.
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        '& > *': { flexShrink: 0 },
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <MasterStatChip
          icon={<Today />}
          label={t('provider_segodnya')}
          value={figure(stats.today)}
          color={blue[500]}
          size="large"
        />
        <MasterStatChip
          icon={<DateRange />}
          label={t('provider_za_nedelyu')}
          value={figure(stats.week)}
          color={amber[500]}
          size="large"
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <MasterStatChip
          icon={<CalendarMonth />}
          label={t('provider_za_mesyats')}
          value={figure(stats.month)}
          color={green[500]}
          size="large"
        />
        <MasterStatChip
          icon={<Payments />}
          label={t('provider_zarabotano')}
          value={earned}
          color={theme.colorScheme.primary}
          size="large"
        />
      </Box>
      <ReliabilitySection stats={stats} />
      <DemandHeatmapWidget />
      <Button variant="outlined" startIcon={<SwapHoriz />} onClick={() => void switchToClient()} sx={{ minHeight: 48 }}>
        {t('provider_pereklyuchitsya_v_rezhim_klienta')}
      </Button>
    </Box>
  );
}
