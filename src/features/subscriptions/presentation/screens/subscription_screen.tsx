/*
 * Shows one body at a time under a shared app bar, chosen in a fixed order: the creation form
 * while cart lines are pending, then the loader, the load failure, the empty state and last the
 * list. The pending lines live in local state, while existing subscriptions come from the cubit's
 * state, and the list's actions go back to that cubit or to the navigator. Editing and deleting
 * first wait for a sheet or a dialog. A successful creation empties the pending lines, and that
 * alone moves the screen from the form to the other bodies.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { SubscriptionForm } from '../../../../widgets/subscription/subscription_form';
import { SubscriptionList } from '../../../../widgets/subscription/subscription_list';
import { useCart } from '../../../../shared/cart/cart_provider';
import { SubscriptionsCubit } from '../cubit/subscriptions_cubit';
import type { SubscriptionMap } from '../cubit/subscriptions_state';
import { confirmSubscriptionDelete } from '../widgets/confirm_subscription_delete';
import { showSubscriptionEditSheet } from '../widgets/subscription_edit_sheet';
import { SubscriptionEmptyState } from '../widgets/subscription_empty_state';
import { useSubscriptionMessages } from '../widgets/use_subscription_messages';
import { useNewSubscriptionValues } from './new_subscription_values';

export interface SubscriptionScreenProps {
  /** The cart lines to subscribe to; without them the screen lists the user's subscriptions. */
  pendingItems?: readonly SubscriptionMap[];
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is SubscriptionMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The subscriptions screen: the new-subscription form while it holds cart lines, else the user's subscriptions
 * with their actions. Works through the route's `SubscriptionsCubit`.
 */
export function SubscriptionScreen({ pendingItems: routeItems }: SubscriptionScreenProps) {
  const { t } = useTranslation();
  const cubit = useHolder(SubscriptionsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const cart = useCart();
  // The route's lines only seed this state; a later change of the prop is not picked up.
  const [pendingItems, setPendingItems] = useState<readonly SubscriptionMap[]>(routeItems ?? []);
  const form = useNewSubscriptionValues(pendingItems);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, so a second tap before the next render already sees it. `submitting`
  // reaches the form only with a render, so it cannot serve as the lock.
  const creating = useRef(false);
  const mounted = useMountedRef();
  useSubscriptionMessages(cubit);

  // One tap, one subscription: a second submit while the creation runs is ignored.
  const createSubscription = async () => {
    if (creating.current) return;
    creating.current = true;
    setSubmitting(true);
    const created = await cubit.createSubscription({ items: pendingItems, ...form.subscription() });
    creating.current = false;
    if (!mounted.current) return;
    setSubmitting(false);
    // After a failed creation the lines, the start date and the cart stay as they are, so the same
    // form can be submitted again.
    if (!created) return;
    setPendingItems([]);
    form.values.setStartDate(null);
    cart.clear();
  };

  // Keeps only the items that are maps and copies each one, so the order page does not share these
  // objects with the cubit's state. Items of [{ name: 'A' }, 'x', null] give one line; a missing
  // list or one without maps opens no page.
  const repeatOrder = (subscription: SubscriptionMap) => {
    const items = subscription['items'];
    const lines = Array.isArray(items) ? items.filter(isMap).map((item) => ({ ...item })) : [];
    if (lines.length > 0) void navigator.push('/one-time-order', lines);
  };

  const editSubscription = async (subscription: SubscriptionMap) => {
    const saved = await showSubscriptionEditSheet(subscription);
    // `saved` is undefined when the sheet was closed without saving, and the screen may have gone
    // while the sheet was open.
    if (saved && mounted.current) void cubit.updateSubscription(saved);
  };

  const deleteSubscription = async (id: number) => {
    if (await confirmSubscriptionDelete()) void cubit.deleteSubscription(id);
  };

  const body = () => {
    // Tested before the load state, so the form shows even while the subscriptions are loading or
    // after their load failed.
    if (pendingItems.length > 0) {
      return <SubscriptionForm {...form.props} submitting={submitting} onSubmit={() => void createSubscription()} />;
    }
    if (state.loading) return <DovrelLoader size={120} />;
    if (!state.loaded) {
      return (
        // The red snack bar tells the reason; the view does not say it a second time.
        <LoadErrorView title={t('subscription_load_failed')} onRetry={() => void cubit.loadSubscriptions()} />
      );
    }
    // An empty list means "no subscriptions" only after the `loaded` test above; tested earlier, a
    // failed load would look like a user without any.
    if (state.subscriptions.length === 0) {
      return <SubscriptionEmptyState onOpenCatalog={() => void navigator.push('/combined-catalog')} />;
    }
    return (
      <SubscriptionList
        subscriptions={state.subscriptions}
        totalMonthly={state.totalMonthly}
        onRepeat={repeatOrder}
        onEdit={(subscription) => void editSubscription(subscription)}
        onDelete={(id) => void deleteSubscription(id)}
        onPause={(id) => void cubit.pauseSubscription(id)}
        onResume={(id) => void cubit.resumeSubscription(id)}
      />
    );
  };

  // `minHeight: 0` lets the main area shrink below its content's height, so it scrolls by itself
  // and the app bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={t('my_subscriptions')}
        actions={
          <IconButton
            edge="end"
            aria-label={t('subscription_a11y_refresh')}
            onClick={() => void cubit.loadSubscriptions()}
          >
            <Refresh />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
      </Box>
    </Box>
  );
}
