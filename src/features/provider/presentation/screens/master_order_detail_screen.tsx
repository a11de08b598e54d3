/*
 * Loads one order by id and shows it as a column of cards, with a bar underneath for declining or
 * taking it. The reply is kept as loose JSON, so fields are narrowed or given a fallback where
 * they are displayed. The body shows a spinner, an error with a retry, or the order, and the bar
 * appears only together with the order. Taking an order does not reload it: success closes the
 * screen with the result true, while declining closes it without a result.
 */
import Bolt from '@mui/icons-material/Bolt';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChatBubbleOutlined from '@mui/icons-material/ChatBubbleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Explore from '@mui/icons-material/Explore';
import Info from '@mui/icons-material/Info';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { green, orange, red } from '@mui/material/colors';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { ProviderService } from '../../data/services/provider_service';
import { detailItems, formatOrderDate, orderDetailStatusStyle, shownText } from '../widgets/order_detail_fields';
import { TintedPill } from '../widgets/tinted_pill';

/** The provider's view of one open order: what it is, for whom and where; decline it or take it. */
export function MasterOrderDetailScreen({ orderId }: { orderId: number }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read after each await, because the user may have left before the reply arrives. A late reply
  // must then neither set state, nor show a message, nor pop a page.
  const shown = useMountedRef();
  // The lock against a second request. A ref changes at once, while the takingShown state reaches
  // the click handler only with the next render, so two quick taps could both find it false.
  const taking = useRef(false);
  const [order, setOrder] = useState<JsonObject | null>(null);
  // Starts as true so that the first render already shows the spinner. With false, no error and no
  // order, the body would be blank until loading began.
  const [loading, setLoading] = useState(true);
  const [takingShown, setTakingShown] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Serves both the first load and the retry button. Clearing the error along with raising the
  // loading flag brings the spinner back in place of the error text. A failure leaves any earlier
  // order in state, but the body and the bar both test the error first, so that order is not
  // shown.
  const loadOrder = async () => {
    setLoading(true);
    setError(null);
    try {
      const reply = await ProviderService.getOrderDetail(orderId);
      if (shown.current) setOrder(reply);
    } catch (failure) {
      if (shown.current) setError(userErrorText(failure));
    }
    // Reached after success and failure alike, since the catch does not rethrow. It comes last so
    // that the spinner gives way only once the order or the error has been set.
    if (shown.current) setLoading(false);
  };
  useLoadOnCreate(() => void loadOrder());

  // Tells three outcomes apart: a reply whose ok is exactly true, any other reply, and a thrown
  // failure. For example, { ok: false, detail: 'Busy' } shows "Busy" in red, and { ok: false }
  // shows the general error text. In the last two cases the screen stays open and the order can be
  // tried again.
  const takeOrder = async () => {
    if (taking.current) return;
    taking.current = true;
    setTakingShown(true);
    try {
      const reply = await ProviderService.takeOrderFromOrder(orderId);
      if (shown.current && reply.ok === true) {
        void showSnackBar({ message: t('master_order_taken_success'), floating: true, backgroundColor: green[800] });
        // The same result as the "go to orders" button gives, so whoever opened the screen can
        // tell a taken order from a declined one, which pops with no value.
        navigator.pop(true);
      } else if (shown.current) {
        // The loose comparison covers both null and a missing detail. The value is untyped JSON,
        // hence the conversion to a string.
        const message = reply.detail != null ? String(reply.detail) : t('master_order_taken_error');
        void showSnackBar({ message, floating: true, backgroundColor: red[700] });
      }
    } catch (failure) {
      if (shown.current)
        void showSnackBar({ message: userErrorText(failure), floating: true, backgroundColor: red[700] });
    }
    // Released whether or not the screen is still mounted, and after each outcome, because the
    // catch swallows the failure. An early return above this line would leave the button dead
    // until the screen is opened anew.
    taking.current = false;
    if (shown.current) setTakingShown(false);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={`${t('order_id')}${orderId}`} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
            <CircularProgress aria-label={t('order_id')} />
          </Box>
        ) : error !== null ? (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, textAlign: 'center' }}
          >
            <ErrorOutlined sx={{ fontSize: 56, color: red[300] }} />
            <Typography>{error}</Typography>
            <Button variant="contained" onClick={() => void loadOrder()} sx={{ minHeight: 48 }}>
              {t('retry')}
            </Button>
          </Box>
        ) : (
          order && <OrderContent order={order} />
        )}
      </Box>
      {!loading && error === null && order && (
        <BottomBar
          order={order}
          taking={takingShown}
          onDecline={() => navigator.pop()}
          onTake={() => void takeOrder()}
          onGoToOrders={() => navigator.pop(true)}
        />
      )}
    </Box>
  );
}

/**
 * The address, date, items and comment cards vanish when there is nothing to put in them, while
 * the client and order cards stay and fill gaps with placeholders. The border of the top card is
 * green only for is_taken being exactly true; a missing flag gives orange.
 */
function OrderContent({ order }: { order: JsonObject }) {
  const { t } = useTranslation();
  // A missing or non-string status counts as 'new', so the pill and the status row below have a
  // string to look a style up with.
  const status = typeof order.status === 'string' ? order.status : 'new';
  const style = orderDetailStatusStyle(status);
  const Icon = style.icon;
  const items = detailItems(order.items);
  // Accepts only non-empty strings. A number, null, a missing key and '' all become null, which is
  // what the cards below test to leave themselves out.
  const text = (key: string) => (typeof order[key] === 'string' && order[key] !== '' ? (order[key] as string) : null);
  const address = text('delivery_address');
  const date = text('delivery_date');
  const comment = text('comment');
  // A count sent by the server wins, even 0, because ?? gives way only to null or undefined.
  // Without one, the raw array is counted: three entries give 3, and no array gives 0. The raw
  // list is used here, not the result of detailItems.
  const itemsCount = order.items_count ?? (Array.isArray(order.items) ? order.items.length : 0);
  return (
    <Box sx={{ p: 2, pb: 14, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Card
        variant="outlined"
        sx={{
          p: 2,
          borderRadius: '16px',
          borderColor: order.is_taken === true ? green[500] : orange[500],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <TintedPill color={style.color}>
          <Icon sx={{ fontSize: 16 }} />
          {style.label}
        </TintedPill>
        <Typography sx={(theme) => ({ fontSize: 22, fontWeight: 700, color: theme.colorScheme.primary })}>
          {formatRubles(typeof order.total === 'number' ? order.total : 0)}
        </Typography>
      </Card>
      <InfoCard icon={<Person />} title={t('master_client')}>
        <InfoRow label={t('name')} value={shownText(order.user_name, '-')} />
        <InfoRow label={t('phone')} value={shownText(order.user_phone, '-')} />
      </InfoCard>
      {address !== null && (
        <InfoCard icon={<LocationOn />} title={t('delivery_address')}>
          <Typography>{address}</Typography>
        </InfoCard>
      )}
      {date !== null && (
        <InfoCard icon={<CalendarToday />} title={t('delivery_date')}>
          <Typography>{formatOrderDate(date)}</Typography>
        </InfoCard>
      )}
      {items.length > 0 && (
        <Box
          component="section"
          aria-label={t('order_items')}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mt: 0.5 }}>
            {t('order_items')}
          </Typography>
          {items.map((item, index) => (
            <Card key={index} sx={{ p: 1.5, borderRadius: '12px', display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{item.name}</Typography>
                {item.quantity > 1 && (
                  <Typography variant="body2" color="text.secondary">{`${t('qty')}: ${item.quantity}`}</Typography>
                )}
              </Box>
              <Typography sx={{ fontWeight: 700 }}>{formatRubles(item.price)}</Typography>
            </Card>
          ))}
        </Box>
      )}
      {comment !== null && (
        <InfoCard icon={<ChatBubbleOutlined />} title={t('comment')}>
          <Typography sx={{ fontStyle: 'italic' }}>{comment}</Typography>
        </InfoCard>
      )}
      <InfoCard icon={<Info />} title={t('order_info')}>
        <InfoRow label={t('order_id')} value={`#${shownText(order.id, '')}`} />
        <InfoRow label={t('status')} value={style.label} />
        <InfoRow label={t('created')} value={formatOrderDate(shownText(order.created_at, ''))} />
        <InfoRow label={t('items_count')} value={String(itemsCount)} />
      </InfoCard>
    </Box>
  );
}

/**
 * The title is both the visible heading and the accessible name of the section, so the two cannot
 * drift apart.
 */
function InfoCard({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <Card component="section" aria-label={title} sx={{ p: 2, borderRadius: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: 'text.secondary' }}>
        {icon}
        <Typography component="h2" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Card>
  );
}

/**
 * Label and value are joined into a single string, so a row with no value given reads, for
 * instance, "Name: -" as one piece of text.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return <Typography sx={{ py: 0.25 }}>{`${label}: ${value}`}</Typography>;
}

/**
 * The bar keeps no state of its own. The screen owns the request and its lock, and passes in only
 * what to draw and what to call.
 */
interface BottomBarProps {
  order: JsonObject;
  /**
   * Disables the take button and swaps its icon and label while the request runs; the decline
   * button stays usable.
   */
  taking: boolean;
  onDecline: () => void;
  onTake: () => void;
  onGoToOrders: () => void;
}

/** Decline or take an order nobody has; say that somebody has it; or lead back to the provider's orders. */
function BottomBar({ order, taking, onDecline, onTake, onGoToOrders }: BottomBarProps) {
  const { t } = useTranslation();
  // Both flags must be exactly true. Ownership matters only once the order is taken: { is_mine:
  // true } without is_taken still offers decline and take, while { is_taken: true } alone says
  // that somebody has it.
  const taken = order.is_taken === true;
  const mine = order.is_mine === true;
  return (
    <Paper square elevation={8} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {!taken ? (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" onClick={onDecline} sx={{ flex: 1, minHeight: 48 }}>
            {t('master_decline')}
          </Button>
          <Button
            variant="contained"
            disabled={taking}
            onClick={onTake}
            startIcon={taking ? <CircularProgress size={18} color="inherit" /> : <Bolt />}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {t(taking ? 'master_taking' : 'master_take_order')}
          </Button>
        </Box>
      ) : !mine ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InfoOutlined color="action" />
          <Typography>{t('master_order_already_taken')}</Typography>
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CheckCircle sx={{ color: green[600] }} />
            <Typography>{t('master_order_is_mine')}</Typography>
          </Box>
          <Button variant="contained" startIcon={<Explore />} onClick={onGoToOrders} sx={{ minHeight: 48 }}>
            {t('master_order_go_to_orders')}
          </Button>
        </>
      )}
    </Paper>
  );
}
