import { styled, type Theme } from '@mui/material/styles';
import { PlainIcon } from './plain_icon';
import { plainIconButton } from './plain_icon_button';

export interface QuantityControlProps {
  quantity: number;
  /** Minus is disabled (and dimmed) when false. */
  canDecrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  decreaseLabel: string;
  increaseLabel: string;
  quantityLabel: string;
  /** Leaves the look to `quantityControlStyles` set on an ancestor, as long lists do for all their cards at once. */
  unstyled?: boolean;
}

/** The look of the control, for the element with class "quantity-control". */
export function quantityControlStyles(theme: Theme) {
  return {
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    '& button': plainIconButton(theme),
    '& .quantity-increase': { color: theme.colorScheme.primary },
    '& output': { minWidth: 28, textAlign: 'center', fontWeight: 700, fontVariantNumeric: 'tabular-nums' },
  } as const;
}

const StyledRoot = styled('div')(({ theme }) => quantityControlStyles(theme));

/** Minus, the quantity and plus, in a row. */
export function QuantityControl({
  quantity,
  canDecrease,
  onDecrease,
  onIncrease,
  decreaseLabel,
  increaseLabel,
  quantityLabel,
  unstyled = false,
}: QuantityControlProps) {
  const Root = unstyled ? 'div' : StyledRoot;
  return (
    <Root className="quantity-control">
      <button type="button" aria-label={decreaseLabel} disabled={!canDecrease} onClick={onDecrease}>
        <PlainIcon name="remove" />
      </button>
      <output aria-label={quantityLabel}>{quantity}</output>
      <button type="button" className="quantity-increase" aria-label={increaseLabel} onClick={onIncrease}>
        <PlainIcon name="add" />
      </button>
    </Root>
  );
}
