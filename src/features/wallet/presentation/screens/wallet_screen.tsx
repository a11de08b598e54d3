/*
 * Loads the wallet, shows it, and turns the typed amount into a deposit. The state lives here and
 * the cards only display it and report taps, so one load feeds the balances and the history alike.
 * Loading, error and content exclude each other: during a load or after a failed one, the whole
 * body, deposit card included, is replaced. A deposit passes through `readDepositAmount`, then the
 * service, then a reload, and its result is told in a snack bar. After each wait the code checks
 * that the screen is still mounted before it touches state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useBusyAction, useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { usePullToRefresh } from '../../../../widgets/use_pull_to_refresh';
import { WalletException } from '../../data/services/wallet_exception';
import { WalletService } from '../../data/services/wallet_service';
import { readDepositAmount } from '../../domain/models/wallet_amounts';
import { WalletBalanceCard } from '../widgets/wallet_balance_card';
import { WalletDepositCard } from '../widgets/wallet_deposit_card';
import { WalletTransactionRow } from '../widgets/wallet_transaction_row';

// i18n-keys: wallet_vvedite_summu wallet_vvedite_korrektnuyu_summu wallet_maksimalnaya_summa
const REFUSALS = {
  empty: 'wallet_vvedite_summu',
  invalid: 'wallet_vvedite_korrektnuyu_summu',
  tooLarge: 'wallet_maksimalnaya_summa',
} as const;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's wallet: the balances, a deposit, and the history of operations; pulled down, it loads again. */
export function WalletScreen() {
  const { t } = useTranslation();
  const semantic = useSemanticColors();
  const mounted = useMountedRef();
  // Starts as true because the first load calls `fetchWallet` directly, which does not set the
  // flag itself.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [wallet, setWallet] = useState<JsonObject | null>(null);
  // Kept here and not in the deposit card, which is unmounted during a reload; that is how the
  // text survives the reload after an unknown outcome.
  const [amountText, setAmountText] = useState('');
  const depositing = useBusyAction();
  const scrollRef = useRef<HTMLDivElement>(null);

  /** Asks for the wallet; the loading flag is set by the caller (and at creation). */
  const fetchWallet = async () => {
    // Failures end in the `error` state and are not thrown on, so a reload that fails after a
    // successful deposit does not land in the deposit's own catch.
    try {
      const loaded = await WalletService.getWallet();
      if (mounted.current) setWallet(loaded);
    } catch {
      // The service has logged the failure.
      if (mounted.current) setError(t('error_loading'));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  const loadWallet = () => {
    // Both are set before the request: the old error has to go, or it would still be shown after a
    // successful retry.
    setLoading(true);
    setError(null);
    return fetchWallet();
  };
  useLoadOnCreate(fetchWallet);
  // Pulling has no handler during a load, which keeps a second one from starting, or on the error
  // view, which has its own retry button.
  const pull = usePullToRefresh(scrollRef, loading || error !== null ? undefined : loadWallet);

  const deposit = () => {
    const input = readDepositAmount(amountText);
    // Refused input stops here, before the busy state and before any request.
    if ('refusal' in input) {
      // No value is passed to `t`, so the limit named in the "tooLarge" text does not follow
      // `MAX_WALLET_AMOUNT`; a change of one needs a change of the other.
      void showSnackBar({ message: t(REFUSALS[input.refusal]) });
      return;
    }
    depositing.run(async (isMounted) => {
      try {
        const reply = await WalletService.deposit(input.amount);
        if (!isMounted()) return;
        // Reached only on success; after a failure the amount stays in the field for a repeat.
        setAmountText('');
        // Awaited inside the busy action, so the deposit counts as running until the new balance
        // is in.
        await loadWallet();
        if (!isMounted()) return;
        // The reply is untyped JSON: a "message" that is missing or not a string gives way to the
        // translated default.
        const message = reply['message'];
        void showSnackBar({
          message: typeof message === 'string' ? message : t('wallet_koshelek_popolnen'),
          backgroundColor: semantic.successColor,
        });
      } catch (failure) {
        if (!isMounted()) return;
        // Tested before the general error, since telling the user that the deposit failed could be
        // untrue when its outcome is open.
        if (failure instanceof WalletException && failure.outcomeUnknown) {
          // The deposit may have gone through: the balance is read again before the button is offered again.
          void showSnackBar({ message: t('payment_outcome_unknown') });
          await loadWallet();
        } else void showSnackBar({ message: t('family_oshibka', { e: userErrorText(failure) }) });
      }
    });
  };

  const body = () => {
    if (loading) return <DovrelLoader size={120} />;
    if (error !== null) {
      return <LoadErrorView title={error} onRetry={() => void loadWallet()} />;
    }
    // With no wallet the cards get an empty object, and missing amounts then read as 0.
    const shown = wallet ?? {};
    // Anything but an array counts as an empty history, and entries that are not objects are
    // dropped, because a row reads its fields by key and would throw on null.
    const transactions = Array.isArray(shown['transactions']) ? shown['transactions'].filter(isMap) : [];
    return (
      <Box
        sx={{
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          transform: `translateY(${pull.distance}px)`,
        }}
      >
        <WalletBalanceCard wallet={shown} />
        <WalletDepositCard
          amountText={amountText}
          onAmountTextChanged={setAmountText}
          depositing={depositing.busy}
          onDeposit={deposit}
        />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.0625rem' }}>
          {t('wallet_istoriya_operatsiy')}
        </Typography>
        {transactions.length === 0 ? (
          <Card variant="outlined" sx={{ borderRadius: '14px', p: '16px' }}>
            <Typography sx={{ color: 'text.secondary' }}>{t('wallet_net_operatsiy')}</Typography>
          </Card>
        ) : (
          <Box
            component="ul"
            sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '8px' }}
          >
            {transactions.map((transaction, index) => (
              <WalletTransactionRow key={index} transaction={transaction} />
            ))}
          </Box>
        )}
      </Box>
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('profile_koshelek')} />
      <Box ref={scrollRef} component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
      </Box>
    </Box>
  );
}
