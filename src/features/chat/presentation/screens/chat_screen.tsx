import { useTranslation } from 'react-i18next';
import { usePageHolder } from '../../../../lib/navigator';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { ChatConversationBody } from '../widgets/chat_conversation_body';
import { ChatMessageField } from '../widgets/chat_message_field';
import { ChatScreenController } from './chat_screen_controller';

export interface ChatScreenProps {
  userId: number;
  userName: string;
  /** 0: the conversation that belongs to no order. */
  orderId: number;
}

const start = (controller: ChatScreenController) => controller.start();

/**
 * One conversation with another user: its history, live updates and the message field. The app bar and the field
 * are drawn at once and never again for the history: only the body follows the conversation's state.
 */
export function ChatScreen({ userId, userName, orderId }: ChatScreenProps) {
  const { t } = useTranslation();
  const controller = usePageHolder(ChatScreenController, () => new ChatScreenController(userId, orderId), start);
  return (
    <AppBarPage
      title={userName === '' ? t('chat_title') : userName}
      footer={<ChatMessageField controller={controller} />}
    >
      <ChatConversationBody controller={controller} otherUserName={userName} />
    </AppBarPage>
  );
}
