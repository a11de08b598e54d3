/*
 * Lists the subscriptions with a status filter and no actions. The list hook loads them and holds
 * the chosen filter, and the filtered list draws chips, cards and the empty panel from that one
 * object. An empty result is worded by whether a filter is set.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import { useTranslation } from 'react-i18next';
import { AdminService } from '../../data/services/admin_service';
import { valueText, type AdminItem } from '../widgets/admin_fields';
import { AdminEmptyPanel } from '../widgets/admin_empty_panel';
import { AdminFilteredList } from '../widgets/admin_filtered_list';
import { SubscriptionCard } from '../widgets/subscription_card';
import { subscriptionFilterChips } from '../widgets/subscription_status';
import { useAdminList } from '../widgets/use_admin_list';

/**
 * The position is part of the key, so repeated or missing ids do not clash.
 */
const subscriptionKey = (subscription: AdminItem, index: number) => `${index}-${valueText(subscription.id)}`;
const subscriptionHeight = () => 220;
/**
 * Needs nothing from the component, so it lives outside it and stays the same function on every
 * render.
 */
const renderSubscription = (subscription: AdminItem) => <SubscriptionCard subscription={subscription} />;

/** The clients' recurring deliveries, by status, read-only. */
export function AdminSubscriptionsScreen() {
  const { t } = useTranslation();
  // `replyKey` names the field of the reply that holds the list.
  const list = useAdminList({
    request: AdminService.getSubscriptions,
    replyKey: 'subscriptions',
    screen: 'AdminSubscriptionsScreen',
  });
  return (
    <AdminFilteredList
      title={t('subscriptions')}
      list={list}
      chips={subscriptionFilterChips()}
      itemKey={subscriptionKey}
      estimateSize={subscriptionHeight}
      renderItem={renderSubscription}
      empty={
        <AdminEmptyPanel
          icon={<AutorenewIcon />}
          title={t('admin_podpiski_ne_naydeny')}
          subtitle={t(list.filter === '' ? 'admin_net_aktivnyh_podpisok' : 'admin_net_podpisok_s_vybrannym')}
        />
      }
    />
  );
}
