/*
 * Turns one untyped operation into a row with an icon, a description and an amount. The
 * operation's "tx_type" selects a kind, which sets the icon, its tone and whether the amount
 * counts as a credit. Unknown types and missing fields still give a row.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlined';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { toneColor, toneTint, type Tone } from '../../../../shared/theme/tone_colors';
import { formatRub, wholeRubles } from '../../domain/models/wallet_amounts';

type Transaction = Readonly<Record<string, unknown>>;

/**
 * The keys are the values of "tx_type". `credit` decides the plus and the amount's colour, while
 * `tone` colours the icon only: a deposit has a blue icon and a green amount.
 */
const KINDS: Record<string, { icon: ReactNode; tone: Tone; credit: boolean }> = {
  deposit: { icon: <AddCircleOutline />, tone: 'blue', credit: true },
  bonus: { icon: <CardGiftcard />, tone: 'green', credit: true },
  spend: { icon: <ShoppingCartOutlined />, tone: 'orange', credit: false },
};
/**
 * The cast keeps `tone` from widening to string, which the tone functions' parameter type would
 * not accept.
 */
const OTHER = { icon: <SwapHoriz />, tone: 'grey' as Tone, credit: false };

function kindOf(transaction: Transaction) {
  const type = transaction['tx_type'];
  // `Object.hasOwn` leaves out inherited names: a type of "constructor" would otherwise find a
  // function on the prototype instead of a kind.
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type]! : OTHER;
}

/** How a row shows its amount: "+500 ₽" for a credit (a deposit or a bonus), else the absolute value. */
export function transactionAmount(transaction: Transaction): { text: string; credit: boolean } {
  const { credit } = kindOf(transaction);
  const amount = wholeRubles(transaction['amount']);
  // A "spend" of −650 gives "650 ₽", a "deposit" of 2000 gives "+2000 ₽", and a "refund" of 150,
  // having no kind of its own, gives "150 ₽".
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
          color: toneColor(theme, kind.tone),
          bgcolor: toneTint(theme, kind.tone, 0.15),
        })}
      >
        {kind.icon}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{description}</Typography>
      <Typography sx={(theme) => ({ fontWeight: 700, color: toneColor(theme, amount.credit ? 'green' : 'red') })}>
        {amount.text}
      </Typography>
    </Card>
  );
}
