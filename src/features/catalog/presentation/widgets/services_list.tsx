/*
 * Turns the catalog's service entries into a virtualized list of cards and connects each card's
 * actions to the holder, the cart and the navigator. Entries become rows once per `services`
 * array, while the favourite mark is worked out as a row renders. The card sees only its model;
 * the callbacks close over the row, so an action still has the raw entry at hand.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { isFavorite } from '../../domain/models/favorite_match';
import type { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogEntry } from '../cubit/catalog_state';
import { useCart } from '../../../../shared/cart/cart_provider';
import { ServiceCard } from './service_card';
import { serviceCardModel, type ServiceCardModel } from './service_card_model';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { navigateWithSharedElement } from './service_shared_element';

/** How many services at the top of the list shown are recommended. */
const RECOMMENDED_COUNT = 3;

/**
 * Keeps the raw entry beside its card model: the favourite toggle needs the entry, while the cart
 * and provider actions read the model.
 */
interface ServiceRow {
  entry: CatalogEntry;
  card: ServiceCardModel;
  recommended: boolean;
}

/** The services of the tab as cards, the first three recommended, with their favourite, cart and provider actions. */
export function ServicesList({
  cubit,
  services,
  favorites,
}: {
  cubit: CatalogCubit;
  services: readonly CatalogEntry[];
  favorites: readonly CatalogEntry[];
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const cart = useCart();
  const navigator = useNavigator();
  // Recommendation follows the position in the list given, so a filtered list marks its own first
  // three (indexes 0, 1 and 2). The memo compares the array by identity: `services` must be
  // replaced, not mutated, for the rows to change.
  const rows = useMemo(
    () =>
      services.map((entry, index) => ({
        entry,
        card: serviceCardModel(entry),
        recommended: index < RECOMMENDED_COUNT,
      })),
    [services],
  );

  // A null `cartId` means the service cannot go into the cart; the tap then does nothing and shows
  // no confirmation.
  const addToCart = ({ card }: ServiceRow) => {
    if (card.cartId === null) return;
    cart.addItem(card.cartId, card.name, 'service', card.cartPrice);
    void showSnackBar({
      message: t('service_added_to_cart', { name: card.name }),
      backgroundColor: theme.colorScheme.primary,
      duration: 2000,
      floating: true,
    });
  };

  // `heroTag` is used twice: as the transition name of the tapped square and as route data, so the
  // opened page can give its own element the same name. Without a square the navigation still
  // runs, just without the transition.
  const openProvider = ({ card }: ServiceRow, iconSquare: HTMLElement | null) => {
    const path = card.providerPath;
    if (path === null) return;
    navigateWithSharedElement(iconSquare, card.heroTag, () => void navigator.push(path, { heroTag: card.heroTag }));
  };

  // The index in the key, as in "0:12", keeps rows apart when ids repeat or are absent. A row that
  // moves therefore gets a new key and is mounted anew.
  return (
    <RefreshableVirtualList
      items={rows}
      itemKey={(row, index) => `${index}:${String(row.entry['id'])}`}
      estimateSize={() => 200}
      paddingY={4}
      renderItem={(row) => (
        <Box sx={{ px: '16px', pb: '12px' }}>
          <ServiceCard
            service={row.card}
            recommended={row.recommended}
            favorite={isFavorite(favorites, 'service', row.card.favoriteId)}
            onToggleFavorite={() => void cubit.toggleServiceFavorite(row.entry)}
            onAddToCart={() => addToCart(row)}
            onOpenProvider={(iconSquare) => openProvider(row, iconSquare)}
          />
        </Box>
      )}
    />
  );
}
