import AutorenewIcon from '@mui/icons-material/Autorenew';
import { useTranslation } from 'react-i18next';
import { AdminService } from '../../data/services/admin_service';
import { valueText, type AdminItem } from '../widgets/admin_fields';
import { AdminEmptyPanel } from '../widgets/admin_empty_panel';
import { AdminFilterChips } from '../widgets/admin_filter_chips';
import { AdminListBody } from '../widgets/admin_list_body';
import { AdminPage } from '../widgets/admin_page';
import { SubscriptionCard } from '../widgets/subscription_card';
import { subscriptionFilterChips } from '../widgets/subscription_status';
import { useAdminList } from '../widgets/use_admin_list';

const subscriptionKey = (subscription: AdminItem, index: number) => `${index}-${valueText(subscription.id)}`;
const subscriptionHeight = () => 220;
const renderSubscription = (subscription: AdminItem) => <SubscriptionCard subscription={subscription} />;

/** The clients' recurring deliveries, by status, read-only. */
export function AdminSubscriptionsScreen() {
  const { t } = useTranslation();
  const list = useAdminList({
    request: AdminService.getSubscriptions,
    replyKey: 'subscriptions',
    screen: 'AdminSubscriptionsScreen',
  });
  return (
    <AdminPage title={t('subscriptions')}>
      <AdminFilterChips
        label={t('admin_a11y_status_filter')}
        chips={subscriptionFilterChips()}
        selected={list.filter}
        onSelect={list.setFilter}
      />
      <AdminListBody
        loading={list.loading}
        error={list.error}
        rows={list.items}
        itemKey={subscriptionKey}
        estimateSize={subscriptionHeight}
        renderRow={renderSubscription}
        onReload={list.load}
        empty={
          <AdminEmptyPanel
            icon={<AutorenewIcon />}
            title={t('admin_podpiski_ne_naydeny')}
            subtitle={t(list.filter === '' ? 'admin_net_aktivnyh_podpisok' : 'admin_net_podpisok_s_vybrannym')}
          />
        }
      />
    </AdminPage>
  );
}
