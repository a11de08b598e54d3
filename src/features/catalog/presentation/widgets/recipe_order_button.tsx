import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { useTranslation } from 'react-i18next';
import { CatalogBusyButton } from './catalog_busy_button';

/** Orders the recipe's ingredients; busy and disabled while the order is being created. */
export function RecipeOrderButton({ ordering, onOrder }: { ordering: boolean; onOrder: () => void }) {
  const { t } = useTranslation();
  return (
    <CatalogBusyButton
      fullWidth
      busy={ordering}
      busyLabel={t('creating_order')}
      icon={<ShoppingCartIcon />}
      label={t('order_ingredients')}
      onClick={onOrder}
    />
  );
}
