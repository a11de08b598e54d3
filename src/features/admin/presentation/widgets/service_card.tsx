/*
 * Draws one service as a card without any action, reading each field with a fallback so that an
 * incomplete item still renders.
 */
import PaymentsIcon from '@mui/icons-material/Payments';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { readCount, readFlag, readNumber, readText, type AdminItem } from './admin_fields';
import { AdminStatusPill } from './admin_status_pill';

/** One service of the read-only list: name, price and unit, number of orders, and whether it is active. */
export const ServiceCard = memo(function ServiceCard({ service }: { service: AdminItem }) {
  const { t } = useTranslation();
  const name = readText(service, 'name', '—');
  // The empty text marks a missing unit and drops the slash: a price of 500 shows as "500 ₽"
  // without a unit and as "500 ₽ / kg" with the unit "kg".
  const unit = readText(service, 'unit', '');
  const price = formatRubles(readNumber(service, 'price'));
  // A missing flag counts as inactive, so such a service gets the red pill rather than the green
  // one.
  const active = readFlag(service, 'is_active', false);
  return (
    <article className="admin-card admin-service" aria-label={name}>
      <div className="admin-person">
        <p className="admin-title">{name}</p>
        <div className="admin-line">
          <PaymentsIcon />
          <span>{unit === '' ? price : `${price} / ${unit}`}</span>
          <ShoppingCartIcon />
          <span>{readCount(service, 'orders_count')}</span>
        </div>
      </div>
      <AdminStatusPill label={t(active ? 'admin_aktivna' : 'admin_neaktivna')} tone={active ? 'green' : 'red'} />
    </article>
  );
});
