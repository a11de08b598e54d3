/*
 * The chat list page draws one of four bodies from the state of a `ChatListController`: loader,
 * load error, empty notice or rows. The page holder creates the controller and hands it to
 * `start`, and every state it emits redraws the page. Retry and pull-to-refresh go back to the
 * controller, while a tap on a row opens the conversation.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { EmptyStateWidget } from '../../../../widgets/empty_state_widget';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import type { ChatContact } from '../../domain/models/chat_contact';
import { ChatContactRow } from '../widgets/chat_contact_row';
import { ChatListController } from './chat_list_controller';

const start = (controller: ChatListController) => controller.start();
/**
 * The user id alone is not unique, as one user can have a conversation per order: user 2 gives
 * `2_15` for order 15 and `2_0` for none.
 */
const contactKey = (contact: ChatContact) => `${contact.userId}_${contact.orderId}`;
const rowHeight = () => 77;

/** The signed-in user's conversations, kept current by a silent reload every 15 s. */
export function ChatListScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const controller = usePageHolder(ChatListController, () => new ChatListController(), start);
  const view = useCubitState(controller);

  // Name and order id travel with the push because the path carries just the user id. The stable
  // callback also keeps `renderRow` the same across reloads.
  const open = useCallback(
    (contact: ChatContact) =>
      void navigator.push(`/chat/${contact.userId}`, { user_name: contact.userName, order_id: contact.orderId }),
    [navigator],
  );
  const renderRow = useCallback((contact: ChatContact) => <ChatContactRow contact={contact} onOpen={open} />, [open]);

  // The order matters: contacts are also empty while loading and after a failed first load, so
  // emptiness is tested last.
  const body = () => {
    if (view.isLoading) return <DovrelLoader size={120} />;
    if (view.loadError !== null) {
      return (
        <LoadErrorView
          title={t('chat_list_load_error')}
          error={view.loadError}
          onRetry={() => controller.retry()}
          retrying={view.isRetrying}
        />
      );
    }
    if (view.contacts.length === 0) {
      return (
        <EmptyStateWidget
          svgAsset="assets/illustrations/empty_states/empty_chat.svg"
          title={t('chat_no_dialogs')}
          subtitle={t('chat_chat_poyavitsya_kogda_vy')}
        />
      );
    }
    // `loadContacts` catches its own errors, so the promise given to the list resolves even when a
    // refresh fails; the old rows then stay.
    return (
      <RefreshableVirtualList
        items={view.contacts}
        itemKey={contactKey}
        estimateSize={rowHeight}
        renderItem={renderRow}
        onRefresh={() => controller.loadContacts()}
        refreshingLabel={t('chat_a11y_refreshing')}
        paddingY={0}
      />
    );
  };

  return <AppBarPage title={t('chats')}>{body()}</AppBarPage>;
}
