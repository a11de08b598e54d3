/*
 * Loads a cart by its share code, lists its lines and lets the user add them all to their own
 * cart. The page's FamilyCubit is built with a cart service and starts loading at once; loading,
 * error, a missing cart and the list are then chosen from its state. The import button sends the
 * cubit the code, not the rows on display. When the import's message arrives through
 * useFamilyMessages and matches the success wording, the screen pops.
 */
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { readLenientNumber } from '../../../../utils/lenient_numbers';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { cartService, type CartService } from '../../../../shared/cart/cart_service';
import { FamilyCubit } from '../cubit/family_cubit';
import { useFamilyMessages } from '../widgets/use_family_messages';

export interface SharedCartScreenProps {
  /**
   * Used for loading, retrying and importing, and shown in the header when the loaded cart carries
   * no text code.
   */
  code: string;
  /** The app's cart unless a test gives another. */
  cart?: CartService;
}

/**
 * Gives null for anything but a string, so that ?? can move on to the next source of the text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);
const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 } as const;

/** The cart someone shared by a code: its lines, and a button that adds them all to the user's own cart. */
export function SharedCartScreen({ code, cart }: SharedCartScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Unlike the cubits of the other family screens, this one is given a cart, because importing
  // adds lines to it. cartService() is called inside the factory, and only when no cart was passed
  // in.
  const cubit = usePageHolder(
    FamilyCubit,
    () => new FamilyCubit(cart ?? cartService()),
    (holder) => void holder.loadSharedCart(code),
  );
  const state = useCubitState(cubit);
  useFamilyMessages(cubit, (message) => {
    // Success is recognised by its text: the message must contain the translation of this key.
    // Other messages, such as a failed import, leave the screen open. Rewording either text
    // without the other would stop the screen from closing after an import.
    if (message.includes(tr('family_dobavleno'))) navigator.pop();
  });

  const body = () => {
    if (state.cartLoading) {
      return (
        <Box sx={centred}>
          <CircularProgress aria-label={t('widget_a11y_loading')} />
        </Box>
      );
    }
    // The error is already a text for the user, so it serves as the title. A retry loads the same
    // code again.
    if (state.cartError !== null) {
      return (
        <LoadErrorView
          title={state.cartError}
          onRetry={() => void cubit.loadSharedCart(code)}
          retryLabel={t('reorder')}
        />
      );
    }
    const shared = state.sharedCart;
    // Loading has ended without an error and yet there is no cart, which is shown as "not found",
    // without a retry.
    if (shared === null) {
      return (
        <Box sx={centred}>
          <Typography>{t('family_korzina_ne_naydena')}</Typography>
        </Box>
      );
    }
    // A missing or malformed list becomes an empty one, and entries that are not objects are
    // skipped. This affects the display alone, since the import works from the code.
    const items = Array.isArray(shared['items']) ? shared['items'].filter(isJsonObject) : [];
    return (
      <>
        <Box sx={(theme) => ({ px: 2, py: 1.5, backgroundColor: theme.colorScheme.secondaryContainer })}>
          <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
            {`Корзина от ${text(shared['owner_name']) ?? 'пользователя'}`}
          </Typography>
          <Typography variant="bodySmall">{`Код: ${text(shared['code']) ?? code}`}</Typography>
        </Box>
        <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
          {items.map((item, index) => {
            // The name may come under either of two fields; name wins over item_name, and a
            // translated text stands in when neither is a string.
            const name = text(item['name']) ?? text(item['item_name']) ?? t('consumable_delete_hint');
            // Whole numbers alone are accepted: 3 shows as 3, while '3', 2.5 or a missing value
            // shows as 1. The cast is needed because Number.isInteger does not narrow the type.
            const quantity = Number.isInteger(item['quantity']) ? (item['quantity'] as number) : 1;
            // The index is enough as a key, as the rows hold no state of their own and are not
            // reordered here.
            return (
              <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
                <Avatar
                  aria-label={`× ${quantity}`}
                  sx={(theme) => ({
                    backgroundColor: theme.colorScheme.primaryContainer,
                    color: theme.colorScheme.onPrimaryContainer,
                  })}
                >
                  {quantity}
                </Avatar>
                <Box sx={{ minWidth: 0 }}>
                  <Typography variant="bodyLarge">{name}</Typography>
                  <Typography variant="bodySmall" sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.7) })}>
                    {formatRubles(readLenientNumber(item['price']))}
                  </Typography>
                </Box>
              </Box>
            );
          })}
        </Box>
        <Box sx={{ p: 2 }}>
          <Button
            fullWidth
            variant="contained"
            disabled={state.importing}
            startIcon={state.importing ? <CircularProgress size={18} aria-hidden /> : <AddShoppingCartIcon />}
            onClick={() => void cubit.importSharedCart(code)}
            sx={{ minHeight: 48 }}
          >
            {t(state.importing ? 'family_dobavlyayu' : 'family_dobavit_vse_v_korzinu')}
          </Button>
        </Box>
      </>
    );
  };

  return <AppBarPage title={t('family_obschaya_korzina')}>{body()}</AppBarPage>;
}
