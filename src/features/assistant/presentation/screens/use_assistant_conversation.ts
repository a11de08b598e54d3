import { red } from '@mui/material/colors';
import { useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../lib/overlays';
import { useBusyAction, useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { errorText } from '../../../../shared/exceptions/error_text';
import { confirmDialog } from '../../../../widgets/confirm_dialog';
import { AssistantService } from '../../data/services/assistant_service';
import { assistantSays, messageFromHistory, type AssistantMessage } from '../../domain/models/assistant_message';

export interface AssistantConversation {
  /** Null until the history has loaded (or failed to). */
  messages: readonly AssistantMessage[] | null;
  /** A reply is awaited: the one exchange that may run at a time. */
  typing: boolean;
  /** Each new value asks the message list to scroll to its end after the next frame. */
  scrollRequest: number;
  /** Sends `chipText` when given, else the field's text (and then empties the field). */
  sendMessage: (chipText?: string) => void;
  clearHistory: () => void;
  field: string;
  setField: (text: string) => void;
}

/** The assistant screen's conversation: the stored history, one exchange at a time, and clearing. */
export function useAssistantConversation(): AssistantConversation {
  const [messages, setMessages] = useState<readonly AssistantMessage[] | null>(null);
  const [field, setField] = useState('');
  const [scrollRequest, setScrollRequest] = useState(0);
  const { busy, run, isMounted } = useBusyAction();
  const scrollToBottom = () => setScrollRequest((request) => request + 1);
  const append = (message: AssistantMessage) => setMessages((shown) => [...(shown ?? []), message]);

  useLoadOnCreate(async () => {
    try {
      const history = await AssistantService.getHistory();
      if (!isMounted()) return;
      if (history !== null && history.length > 0) {
        setMessages(history.map(messageFromHistory));
        scrollToBottom();
      } else {
        setMessages([assistantSays(tr('assistant_welcome_message'))]);
      }
    } catch (error) {
      debugLog(`AssistantScreen _loadHistory ERROR: ${errorText(error)}`);
      if (isMounted()) setMessages([assistantSays(tr('assistant_privet_ya_umnyy_pomoschnik_2'))]);
    }
  });

  const sendMessage = (chipText?: string) => {
    const text = chipText ?? field.trim();
    if (text === '') return;
    run(async (stillShown) => {
      append({ role: 'user', text });
      if (chipText === undefined) setField('');
      scrollToBottom();
      try {
        const answer = await AssistantService.chat(text);
        if (!stillShown()) return;
        append(assistantSays(answer ?? tr('assistant_izvinite_ne_udalos_poluchit')));
      } catch (error) {
        debugLog(`AssistantScreen _sendMessage ERROR: ${errorText(error)}`);
        void showSnackBar({ message: tr('assistant_ne_udalos_otpravit_soobschenie'), backgroundColor: red[700] });
      }
      if (stillShown()) scrollToBottom();
    });
  };

  const clearHistory = async () => {
    const confirmed = await confirmDialog({
      titleId: 'assistant-clear-title',
      title: tr('chat_clear_history'),
      body: tr('assistant_vsya_perepiska_s_assistentom'),
      cancelLabel: tr('quantity_label'),
      confirmLabel: tr('clear'),
      confirmColor: 'error',
    });
    if (!confirmed) return;
    try {
      await AssistantService.clearHistory();
      if (isMounted()) setMessages([assistantSays(tr('assistant_istoriya_ochischena_chem_mogu'))]);
    } catch (error) {
      // The conversation stays as it was.
      debugLog(`AssistantScreen _clearHistory ERROR: ${errorText(error)}`);
    }
  };

  return {
    messages,
    typing: busy,
    scrollRequest,
    sendMessage,
    clearHistory: () => void clearHistory(),
    field,
    setField,
  };
}
