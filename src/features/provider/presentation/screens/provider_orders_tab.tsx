import FiberNew from '@mui/icons-material/FiberNew';
import Payments from '@mui/icons-material/Payments';
import SearchOff from '@mui/icons-material/SearchOff';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, orange } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { PullIndicator } from '../../../../widgets/pull_indicator';
import { usePullToRefresh } from '../../../../widgets/use_pull_to_refresh';
import type { ProviderCubit } from '../cubit/provider_cubit';
import type { ProviderState } from '../cubit/provider_state';
import { AppointmentCard } from '../widgets/appointment_card';
import { MasterStatChip } from '../widgets/master_stat_chip';
import { OpenOrderCard } from '../widgets/open_order_card';
import { ProductOrderCard } from '../widgets/product_order_card';
import { useShownRef } from '../widgets/use_shown_ref';

const asEntry = (entry: unknown): JsonObject => (isJsonObject(entry) ? entry : {});

/** The orders tab: the figures strip, the open orders, the provider's orders and the bookings. */
export function ProviderOrdersTab({ cubit, state }: { cubit: ProviderCubit; state: ProviderState }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigator = useNavigator();
  const shown = useShownRef();
  const scrollRef = useRef<HTMLDivElement>(null);
  const { openOrders, myOrders, myAppointments, stats } = state;
  const empty = openOrders.length === 0 && myOrders.length === 0 && myAppointments.length === 0;
  const pull = usePullToRefresh(scrollRef, empty ? undefined : () => cubit.loadDashboard());

  const openOrder = async (orderId: number) => {
    const taken = await navigator.push('/master-order-detail', { orderId });
    if (taken === true && shown.current) void cubit.loadDashboard();
  };

  return (
    <Box
      ref={scrollRef}
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', '& > *': { flexShrink: 0 } }}
    >
      {(pull.distance > 0 || pull.refreshing) && (
        <PullIndicator distance={pull.distance} refreshing={pull.refreshing} />
      )}
      {stats && (
        <Box
          sx={(theme) => ({
            m: 2,
            mb: 0,
            p: 1.5,
            borderRadius: '16px',
            bgcolor: alpha(theme.colorScheme.primaryContainer, 0.3),
            display: 'flex',
            justifyContent: 'space-around',
          })}
        >
          <MasterStatChip
            icon={<Payments />}
            label={t('provider_zarabotano')}
            value={formatRubles(typeof stats.total_earned === 'number' ? stats.total_earned : 0)}
            color={theme.colorScheme.primary}
            size="mini"
          />
          <MasterStatChip
            icon={<Today />}
            label={t('provider_segodnya')}
            value={figure(stats.today)}
            color={blue[500]}
            size="mini"
          />
          <MasterStatChip
            icon={<FiberNew />}
            label={t('provider_otkrytyh_zakazov')}
            value={String(openOrders.length)}
            color={orange[500]}
            size="mini"
          />
        </Box>
      )}
      {empty ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            p: 4,
            textAlign: 'center',
            gap: 1,
          }}
        >
          <SearchOff sx={{ fontSize: 64, color: 'text.secondary' }} />
          <Typography component="h2" variant="h6">
            {t('provider_net_otkrytyh_zakazov')}
          </Typography>
          <Typography color="text.secondary">{t('provider_kak_tolko_klient_sozdast')}</Typography>
        </Box>
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {openOrders.map((order, index) => (
            <OpenOrderCard key={keyOf(order, index)} order={asEntry(order)} onOpen={(id) => void openOrder(id)} />
          ))}
          {myOrders.length > 0 && (
            <Section title={t('master_my_orders')}>
              {myOrders.map((order, index) => (
                <ProductOrderCard
                  key={keyOf(order, index)}
                  order={asEntry(order)}
                  onStatus={(id, status) => void cubit.updateOrderStatus(id, status)}
                />
              ))}
            </Section>
          )}
          {myAppointments.length > 0 && (
            <Section title={t('provider_zapisi_na_uslugi')}>
              {myAppointments.map((appointment, index) => (
                <AppointmentCard
                  key={keyOf(appointment, index)}
                  appointment={asEntry(appointment)}
                  onStatus={(id, status) => void cubit.updateAppointmentStatus(id, status)}
                />
              ))}
            </Section>
          )}
        </Box>
      )}
    </Box>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** A counter as the back end sends it; 0 when missing. */
export function figure(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value);
}

function keyOf(entry: unknown, index: number): string {
  const id = isJsonObject(entry) ? entry.id : undefined;
  return typeof id === 'number' ? `id-${id}` : `at-${index}`;
}
