/*
 * Chooses what fills the conversation area from the controller's state, to which it subscribes,
 * and passes a retry back to it.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { ApiClient } from '../../../../shared/services/api_client';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import type { ChatScreenController } from '../screens/chat_screen_controller';
import { ChatMessageList } from './chat_message_list';
import { ChatMessagesSkeleton } from './chat_messages_skeleton';

/** The conversation under the app bar: placeholder bubbles until the history comes, then messages or the failure. */
export function ChatConversationBody({
  controller,
  otherUserName,
}: {
  controller: ChatScreenController;
  otherUserName: string;
}) {
  const { t } = useTranslation();
  const view = useCubitState(controller);
  // A retry keeps the old `loadError` while it loads, so the error view stays up with its button
  // marked as retrying instead of giving way to the skeleton.
  if (view.isLoading && view.loadError === null) return <ChatMessagesSkeleton />;
  // Messages win over an error: one sent after a failed load is shown although `loadError` is
  // still set.
  if (view.loadError !== null && view.messages.length === 0) {
    return (
      <LoadErrorView
        title={t('chat_load_error')}
        error={view.loadError}
        onRetry={() => controller.retry()}
        retrying={view.isLoading}
      />
    );
  }
  return (
    <ChatMessageList
      messages={view.messages}
      ownUserId={ApiClient.userId}
      otherUserName={otherUserName}
      scrollRequest={view.scrollRequest}
    />
  );
}
