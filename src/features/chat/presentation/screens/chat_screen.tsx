import { red } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHolder } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { ApiClient } from '../../../../shared/services/api_client';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { MessageInputBar } from '../../../../widgets/message_input_bar';
import { ChatMessageList } from '../widgets/chat_message_list';
import { ChatScreenController } from './chat_screen_controller';

export interface ChatScreenProps {
  userId: number;
  userName: string;
  /** 0: the conversation that belongs to no order. */
  orderId: number;
}

const start = (controller: ChatScreenController) => controller.start();

/** One conversation with another user: its history, live updates and the message field. */
export function ChatScreen({ userId, userName, orderId }: ChatScreenProps) {
  const { t } = useTranslation();
  const controller = usePageHolder(ChatScreenController, () => new ChatScreenController(userId, orderId), start);
  const view = useCubitState(controller);
  const [text, setText] = useState('');

  const sendMessage = async () => {
    const outcome = await controller.sendMessage(text);
    if (outcome === 'sent') setText('');
    if (outcome === 'failed') {
      void showSnackBar({ message: t('chat_ne_udalos_otpravit_soobschenie'), backgroundColor: red[700] });
    }
  };

  const body = () => {
    if (view.isLoading && view.loadError === null) return <DovrelLoader size={120} />;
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
        otherUserName={userName}
        scrollRequest={view.scrollRequest}
      />
    );
  };

  return (
    <AppBarPage
      title={userName === '' ? t('chat_title') : userName}
      footer={
        !view.isLoading && (
          <MessageInputBar
            text={text}
            onTextChange={setText}
            onSend={() => void sendMessage()}
            hint={t('chat_input_hint')}
            sendLabel={t('chat_a11y_send')}
            sendDisabled={view.isSending}
          />
        )
      }
    >
      {body()}
    </AppBarPage>
  );
}
