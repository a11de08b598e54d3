/*
 * Shows the three sums of a wallet reply as whole rubles. The raw values go through `wholeRubles`
 * and `formatRub` at the point of display, so a missing or non-numeric one appears as "0 ₽". The
 * total is the reply's own field and is not added up from the two chips.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { readableColor } from '../../../../shared/theme/readable_color';
import { formatRub, wholeRubles } from '../../domain/models/wallet_amounts';

/**
 * Values stay unknown because the reply's shape is not checked before it gets here.
 */
type Wallet = Readonly<Record<string, unknown>>;

/** The total in large type, the main and bonus balances under it, and the bonus hint. */
export function WalletBalanceCard({ wallet }: { wallet: Wallet }) {
  const { t } = useTranslation();
  const semantic = useSemanticColors();
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '16px', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <AccountBalanceWallet color="primary" sx={{ fontSize: 36 }} />
        <Box>
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{t('wallet_total_label')}</Typography>
          <Typography
            aria-label={t('wallet_total_label')}
            sx={(theme) => ({ fontSize: '2rem', fontWeight: 800, color: theme.colorScheme.primary })}
          >
            {formatRub(wholeRubles(wallet['total']))}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <BalanceChip label={t('profile_osnovnoy')} amount={wallet['balance']} color="primary.main" />
        <BalanceChip label={t('wallet_bonusy')} amount={wallet['bonus_balance']} color={semantic.successColor} />
      </Box>
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{t('wallet_bonus_pri_popolnenii')}</Typography>
    </Card>
  );
}

/**
 * Takes the amount unconverted and cuts it itself, each chip on its own: 2350.9 shows as "2350 ₽".
 * The colour may be a "#" value or a theme path such as "primary.main". Only the first is passed
 * through `readableColor` against the chip's background; a path is left for `sx` to look up in the
 * theme.
 */
function BalanceChip({ label, amount, color }: { label: string; amount: unknown; color: string }) {
  // The group role with its label ties the sum to its name for assistive technology, and the
  // screen's tests find the chip by it.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={(theme) => ({
        flex: 1,
        p: '10px 12px',
        borderRadius: '12px',
        bgcolor: theme.colorScheme.surfaceContainerHigh,
      })}
    >
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{label}</Typography>
      <Typography
        sx={(theme) => ({
          fontWeight: 700,
          fontSize: '1.125rem',
          color: color.startsWith('#') ? readableColor(color, theme.colorScheme.surfaceContainerHigh) : color,
        })}
      >
        {formatRub(wholeRubles(amount))}
      </Typography>
    </Box>
  );
}
