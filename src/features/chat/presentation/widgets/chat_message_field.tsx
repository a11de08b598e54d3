import { red } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitSelector } from '../../../../lib/state/cubit_hooks';
import { MessageInputBar } from '../../../../widgets/message_input_bar';
import type { ChatScreenController } from '../screens/chat_screen_controller';

/**
 * The conversation's message field and send button. Sending waits for the history: a message sent before it came
 * would be replaced by a history read before the message was stored.
 */
export function ChatMessageField({ controller }: { controller: ChatScreenController }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const sendDisabled = useCubitSelector(controller, (view) => view.isLoading || view.isSending);

  const sendMessage = async () => {
    const outcome = await controller.sendMessage(text);
    if (outcome === 'sent') setText('');
    if (outcome === 'failed') {
      void showSnackBar({ message: t('chat_ne_udalos_otpravit_soobschenie'), backgroundColor: red[700] });
    }
  };

  return (
    <MessageInputBar
      text={text}
      onTextChange={setText}
      onSend={() => void sendMessage()}
      hint={t('chat_input_hint')}
      sendLabel={t('chat_a11y_send')}
      sendDisabled={sendDisabled}
    />
  );
}
