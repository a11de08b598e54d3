/*
 * Lets the user pick or type an amount and ask for a deposit. The card holds no state and checks
 * nothing: text goes up through `onAmountTextChanged` and comes back as `amountText`, and the
 * parent reads it when `onDeposit` is called.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/**
 * Strings and not numbers, because a tap puts them into the field as if typed; the deposit itself
 * still needs its own button.
 */
const QUICK_AMOUNTS = ['500', '1000', '5000'] as const;

export interface WalletDepositCardProps {
  /**
   * The text exactly as typed, possibly empty or not a number. The field's numeric input mode only
   * suggests a keyboard and filters nothing.
   */
  amountText: string;
  onAmountTextChanged: (text: string) => void;
  /**
   * Disables the deposit button alone; the field and the quick amounts still respond. The button's
   * label is set separately, so it keeps its accessible name while the spinner replaces its text.
   */
  depositing: boolean;
  onDeposit: () => void;
}

/** The quick amounts, the amount field and the deposit button (a spinner while a deposit runs). */
export function WalletDepositCard({ amountText, onAmountTextChanged, depositing, onDeposit }: WalletDepositCardProps) {
  const { t } = useTranslation();
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '16px', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.0625rem' }}>
        {t('wallet_popolnit_koshelek')}
      </Typography>
      <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
        {t('wallet_pri_popolnenii_nachislyaetsya_bonusami')}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {QUICK_AMOUNTS.map((amount) => (
          <Button
            key={amount}
            variant="outlined"
            onClick={() => onAmountTextChanged(amount)}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {`${amount} ₽`}
          </Button>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <TextField
          label={t('wallet_summa')}
          placeholder={t('wallet_naprimer')}
          value={amountText}
          onChange={(event) => onAmountTextChanged(event.target.value)}
          sx={{ flex: 1 }}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: { endAdornment: <InputAdornment position="end">₽</InputAdornment> },
          }}
        />
        <Button
          variant="contained"
          onClick={onDeposit}
          disabled={depositing}
          aria-label={t('wallet_popolnit')}
          sx={{ minHeight: 56, minWidth: 112 }}
        >
          {depositing ? <CircularProgress size={20} color="inherit" /> : t('wallet_popolnit')}
        </Button>
      </Box>
    </Card>
  );
}
