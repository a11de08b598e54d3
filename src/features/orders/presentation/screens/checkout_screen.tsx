/*
 * Shows an amount to pay, offers the payment methods and carries out the chosen one. A tap on the
 * button enters `pay`, which locks out further taps, hands over to the wallet or card branch or
 * finishes cash on the spot, and turns whatever was thrown into a message. The balance loaded on
 * creation decides whether a wallet payment may be tried, and it is read again when a payment's
 * outcome stays open. Amounts arrive in kopecks: the wallet and the display use whole rubles, the
 * card payment the original value.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Apple from '@mui/icons-material/Apple';
import CreditCard from '@mui/icons-material/CreditCard';
import Payments from '@mui/icons-material/Payments';
import Wallet from '@mui/icons-material/Wallet';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '../../../../lib/debug_log';
import { useNavigator } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { urlLauncher } from '../../../../platform/url_launcher/url_launcher_instance';
import { errorText, OutcomeUnknownException } from '../../../../shared/exceptions';
import type { CheckoutArgs } from '../../../../shared/route_arguments';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { PaymentService } from '../../../home/data/services/payment_service';
import { WalletException } from '../../../wallet/data/services/wallet_exception';
import { WalletService } from '../../../wallet/data/services/wallet_service';
import { wholeRublesOf } from '../widgets/checkout_amounts';
import { DynamicPriceLabel } from '../widgets/dynamic_price_label';
import { PaymentOption } from '../widgets/payment_option';

const FAILURE_RED = '#D32F2F';

/** The wallet balance in whole rubles, or null while it is not known (not loaded yet, or its load failed). */
type Balance = number | null;

/** A payment page address the app opens: https only; anything else counts as an address that does not parse. */
function paymentPage(url: string): string {
  if (new URL(url).protocol !== 'https:') throw new TypeError('the payment page is not an https address');
  return url;
}

/** A payment request whose reply was lost: the server may have acted on it. */
const outcomeUnknown = (error: unknown) =>
  error instanceof OutcomeUnknownException || (error instanceof WalletException && error.outcomeUnknown);

/** Paying an amount, optionally for an order: by card on the payment page, from the wallet, or in cash. */
export function CheckoutScreen({ amount, orderId, description, title }: CheckoutArgs) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Must equal one of the option values below. `pay` compares it with 'wallet' and 'cash' and
  // treats any other value as a card payment.
  const [method, setMethod] = useState('yookassa');
  const [processing, setProcessing] = useState(false);
  // Guards `pay` at once, whereas `processing` takes effect with the next render and drives the
  // button's look.
  const busy = useRef(false);
  const [balance, setBalance] = useState<Balance>(null);
  // Rounded to the nearest ruble, so 12345 kopecks become 123. The balance check, the wallet
  // charge and the displayed sum share this value and so cannot disagree.
  const rubles = wholeRublesOf(amount);

  // Handles its own errors and does not rethrow them, so callers can await it or let it run
  // without a catch.
  const loadWalletBalance = async () => {
    try {
      const wallet = await WalletService.getWallet();
      const value = wallet['balance'];
      // Fractions are cut off, not rounded, so 249.9 counts as 249 and cannot cover a price of
      // 250. A reply without a numeric balance counts as 0, which is a known balance and leads to
      // the insufficient funds message.
      if (mounted.current) setBalance(typeof value === 'number' ? Math.trunc(value) : 0);
    } catch (error) {
      debugLog(`CheckoutScreen _loadWalletBalance: ${errorText(error)}`);
      // A balance read before a payment whose outcome is open would mislead: it is unknown again.
      if (mounted.current) setBalance(null);
    }
  };
  // Until this first read ends the balance is null, and a wallet payment is answered with the
  // unknown-balance message.
  useLoadOnCreate(loadWalletBalance);

  const tell = (message: string, backgroundColor?: string) => {
    // Stays silent once the screen is gone, since a payment can finish after the user has left.
    // The snack bar is not waited for.
    if (mounted.current) void showSnackBar({ message, floating: true, backgroundColor });
  };
  const succeeded = () => tell(t('checkout_success'), theme.colorScheme.primary);
  const failed = () => tell(t('checkout_failed'), FAILURE_RED);

  // Checks the balance first, then the order, and sends a request when both are fine. Errors from
  // the spend call are left to `pay`.
  const payFromWallet = async () => {
    if (balance === null) {
      // Without the balance the payment cannot be judged: say so and ask for it again.
      tell(t('checkout_balance_unknown'), FAILURE_RED);
      void loadWalletBalance();
    } else if (balance < rubles) {
      // A balance equal to the price is enough: 2 against 2 passes, 1 against 2 does not.
      tell(t('checkout_insufficient_funds'), FAILURE_RED);
    } else if (orderId === undefined) {
      // A wallet payment needs an order to charge for, so without one it fails before any request
      // is sent.
      failed();
    } else {
      const reply = await WalletService.spend(rubles, orderId);
      // Just an explicit `false` is a refusal; a reply that lacks the field counts as paid.
      if (reply['success'] === false) return failed();
      // The message comes before the navigation because `tell` does nothing once the screen is
      // unmounted.
      succeeded();
      if (mounted.current) navigator.go('/orders');
    }
  };

  const payByCard = async () => {
    // Sends the amount in kopecks, not `rubles`, so a card payment of 12345 is not rounded to 123
    // rubles.
    const reply = await PaymentService.createPayment(amount, description, orderId);
    if (!reply) return failed();
    const url = typeof reply['confirmation_url'] === 'string' ? reply['confirmation_url'] : '';
    // A reply without a page address, or with one that is not a string, means there is nothing
    // more to confirm, so the payment counts as done.
    if (url === '') return succeeded();
    // Checked before the launcher sees the address, so a page that is not https is not opened.
    const page = paymentPage(url);
    const launcher = urlLauncher();
    if (await launcher.canOpen(page)) await launcher.openExternal(page);
    tell(t('checkout_redirect'));
  };

  const pay = async () => {
    // A ref, not only the state: a second tap in the same frame must not start a second payment.
    if (busy.current) return;
    // Set before the first await; setting it later would let a second tap through while the first
    // payment is waiting.
    busy.current = true;
    setProcessing(true);
    try {
      if (method === 'wallet') await payFromWallet();
      else if (method === 'cash') {
        // Cash sends no payment request and needs neither a balance nor an order.
        succeeded();
        navigator.go('/orders');
      } else await payByCard();
    } catch (error) {
      debugLog(`CheckoutScreen _pay ERROR: ${errorText(error)}`);
      // An open outcome must not be reported as a failure, as the money may already be taken.
      // Other errors, such as a 404 reply or a bad page address, are plain failures.
      if (outcomeUnknown(error)) {
        // The payment may have gone through: the balance is read again before the button is offered again.
        tell(t('payment_outcome_unknown'));
        // Awaited so that the finally block, which unlocks the button, runs after the new balance
        // is in place or known to be missing.
        await loadWalletBalance();
      } else failed();
    } finally {
      // Runs after early returns and errors too, so a refused payment can be tried again. The ref
      // is reset even after unmounting; the state is set just while mounted.
      busy.current = false;
      if (mounted.current) setProcessing(false);
    }
  };

  const shown = `${rubles} ₽`;
  // The wallet label writes 0 ₽ while the balance is null, but `payFromWallet` still tells null
  // from a real 0. Disabled options are listed without being selectable.
  const options = [
    { icon: <CreditCard />, label: t('checkout_pay_yookassa'), value: 'yookassa', enabled: true },
    { icon: <Wallet />, label: t('checkout_pay_sberpay'), value: 'sberpay', enabled: false },
    { icon: <Apple />, label: t('checkout_pay_applepay'), value: 'applepay', enabled: false },
    {
      icon: <AccountBalanceWallet />,
      label: `${t('checkout_pay_wallet')} (${balance ?? 0} ₽)`,
      value: 'wallet',
      enabled: true,
    },
    { icon: <Payments />, label: t('checkout_pay_cash'), value: 'cash', enabled: true },
  ];

  // The price label is left out when `rubles` is 0, which also avoids asking for the price of
  // nothing.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('checkout_title')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {rubles > 0 && <DynamicPriceLabel basePrice={rubles} />}
          <Box
            sx={{
              p: '20px',
              borderRadius: '20px',
              bgcolor: theme.colorScheme.primary,
              color: theme.colorScheme.onPrimary,
            }}
          >
            <Typography sx={{ color: 'inherit', fontSize: '0.875rem', opacity: 0.8 }}>
              {t('checkout_amount')}
            </Typography>
            <Typography aria-label={t('checkout_amount')} sx={{ color: 'inherit', fontSize: '2rem', fontWeight: 700 }}>
              {shown}
            </Typography>
            {title !== '' && (
              <Typography sx={{ color: 'inherit', fontSize: '0.8125rem', opacity: 0.8 }}>{title}</Typography>
            )}
          </Box>
          <Typography component="h2" sx={{ fontSize: '1rem', fontWeight: 700, mt: '8px' }}>
            {t('checkout_payment_method')}
          </Typography>
          <Box
            role="radiogroup"
            aria-label={t('checkout_payment_method')}
            sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
          >
            {options.map((option) => (
              <PaymentOption key={option.value} {...option} selected={method} onChanged={setMethod} />
            ))}
          </Box>
          <Button
            variant="contained"
            fullWidth
            disabled={processing}
            onClick={() => void pay()}
            sx={{
              mt: '8px',
              minHeight: 52,
              borderRadius: '16px',
              fontWeight: 700,
              '&.Mui-disabled': { bgcolor: alpha(theme.colorScheme.primary, 0.6), color: theme.colorScheme.onPrimary },
            }}
          >
            {processing ? (
              <>
                <CircularProgress size={20} color="inherit" sx={{ mr: 1 }} />
                {t('checkout_processing')}
              </>
            ) : (
              `${t('checkout_amount')}: ${shown}`
            )}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
