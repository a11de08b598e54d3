import AddCircleOutline from '@mui/icons-material/AddCircleOutlined';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { formatRub, wholeRubles } from '../../domain/models/wallet_amounts';

type Transaction = Readonly<Record<string, unknown>>;
type Tone = 'blue' | 'green' | 'orange' | 'grey' | 'red';

/** Text shades that keep 4.5:1 on the card in each theme. */
const TONES: Record<'light' | 'dark', Record<Tone, string>> = {
  light: { blue: '#1565C0', green: '#2E7D32', orange: '#B24D00', grey: '#616161', red: '#C62828' },
  dark: { blue: '#90CAF9', green: '#81C784', orange: '#FFB74D', grey: '#BDBDBD', red: '#EF9A9A' },
};
const tone = (theme: Theme, name: Tone) => TONES[theme.colorScheme.brightness][name];

const KINDS: Record<string, { icon: ReactNode; tone: Tone; credit: boolean }> = {
  deposit: { icon: <AddCircleOutline />, tone: 'blue', credit: true },
  bonus: { icon: <CardGiftcard />, tone: 'green', credit: true },
  spend: { icon: <ShoppingCartOutlined />, tone: 'orange', credit: false },
};
const OTHER = { icon: <SwapHoriz />, tone: 'grey' as Tone, credit: false };

function kindOf(transaction: Transaction) {
  const type = transaction['tx_type'];
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type]! : OTHER;
}

/** How a row shows its amount: "+500 ₽" for a credit (a deposit or a bonus), else the absolute value. */
export function transactionAmount(transaction: Transaction): { text: string; credit: boolean } {
  const { credit } = kindOf(transaction);
  const amount = wholeRubles(transaction['amount']);
  return { text: credit ? `+${formatRub(amount)}` : formatRub(Math.abs(amount)), credit };
}

/** One operation of the history: its kind's icon, its description and its amount. */
export function WalletTransactionRow({ transaction }: { transaction: Transaction }) {
  const kind = kindOf(transaction);
  const amount = transactionAmount(transaction);
  const description = typeof transaction['description'] === 'string' ? transaction['description'] : '';
  return (
    <Card
      component="li"
      variant="outlined"
      sx={{ borderRadius: '14px', p: '12px', display: 'flex', alignItems: 'center', gap: '12px' }}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: tone(theme, kind.tone),
          bgcolor: alpha(tone(theme, kind.tone), 0.15),
        })}
      >
        {kind.icon}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{description}</Typography>
      <Typography sx={(theme) => ({ fontWeight: 700, color: tone(theme, amount.credit ? 'green' : 'red') })}>
        {amount.text}
      </Typography>
    </Card>
  );
}
