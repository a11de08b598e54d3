/*
 * Runs a full-screen conversation with the support service, in which each message waits for the
 * reply to the one before. Typed messages and the button for an agent share one send function,
 * which adds the user's bubble, calls the service and then adds an answer or a failure note. The
 * conversation is kept twice, in React state for rendering and in a ref for checks that cannot
 * wait for a render, and a single updater writes both. A ticket id from a reply goes out with the
 * next message. Nothing is stored beyond the component, so reopening the dialog starts an empty
 * conversation.
 */
import InfoIcon from '@mui/icons-material/InfoOutlined';
import SendIcon from '@mui/icons-material/Send';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../lib/i18n/i18n';
import { useReducedMotion } from '../../lib/motion/reduced_motion';
import { showDialog, type CloseOverlay } from '../../lib/overlays';
import { useMountedRef } from '../../lib/state/use_mounted_ref';
import { AppTopBar } from '../app_top_bar';
import { scrollToEnd } from '../scroll_to_end';
import { SupportService } from '../../shared/services/support_service';
import { failureNote, isUncertain, readSupportReply, type SupportMessage } from './support_chat_state';

interface Conversation {
  messages: SupportMessage[];
  /**
   * Null until a reply brings a ticket. It follows the latest reply that could be read, so one
   * without a ticket sets it back to null, while a failed request leaves it alone.
   */
  ticketId: number | null;
  /**
   * True from the moment the user's bubble is added until the reply or failure has been handled;
   * it shows the spinner and blocks further sends.
   */
  isSending: boolean;
  /**
   * Follows the latest answer and can therefore go back to false. While true, the banner replaces
   * the button that asks for an agent.
   */
  escalated: boolean;
  /** Grows each time the list should scroll to its end. */
  scrollRequest: number;
}

const START: Conversation = { messages: [], ticketId: null, isSending: false, escalated: false, scrollRequest: 0 };

function SupportChat({ close }: { close: CloseOverlay<never> }) {
  const { t } = useTranslation();
  const reducedMotion = useReducedMotion();
  const [conversation, setConversation] = useState(START);
  const [text, setText] = useState('');
  // Holds the newest conversation at once, whereas `conversation` stays fixed within a render. A
  // second press before the next render would still see the old `isSending` there and send twice.
  const current = useRef(conversation);
  const shown = useMountedRef();
  const listRef = useRef<HTMLDivElement>(null);
  // An effect runs after the new bubble or spinner is in the DOM, so the list already has its new
  // height. A counter is used because a flag left at true would not trigger a second scroll; 0
  // means nothing has been sent yet.
  useEffect(() => {
    const list = listRef.current;
    if (!list || conversation.scrollRequest === 0) return;
    // What scrollToEnd returns serves as the effect's cleanup, which React runs before the next
    // scroll and on unmount.
    return scrollToEnd(list, { animate: !reducedMotion });
  }, [conversation.scrollRequest, reducedMotion]);

  // Merges a partial change into the newest conversation. Changes must go through here: calling
  // `setConversation` alone would leave the ref behind, and the next update would undo that
  // change.
  const update = (change: (before: Conversation) => Partial<Conversation>) => {
    const next = { ...current.current, ...change(current.current) };
    current.current = next;
    setConversation(next);
  };

  const sendMessage = async (typed: string) => {
    const message = typed.trim();
    // Returns before the field is cleared, so a text refused because another message is sending
    // stays there for later.
    if (message === '' || current.current.isSending) return;
    // Must come before the first await: it sets `isSending` in the ref at once, so a second call
    // in the same task is turned away above.
    update((before) => ({
      messages: [...before.messages, { role: 'user', content: message }],
      isSending: true,
      scrollRequest: before.scrollRequest + 1,
    }));
    setText('');
    // A function rather than a finished value, so that the result is merged into the conversation
    // as it stands when the reply arrives.
    let outcome: (before: Conversation) => Partial<Conversation>;
    try {
      // The ticket is read from the ref at the moment of sending, and is null for the first
      // message. A reply whose ticket is no integer makes readSupportReply throw and ends in the
      // catch, like a failed request.
      const { ticketId, answer } = readSupportReply(await SupportService.chat(message, current.current.ticketId));
      // The ticket is kept even when the rest of the reply cannot be read.
      outcome = (before) =>
        answer === null
          ? { ticketId, messages: [...before.messages, failureNote()] }
          : { ticketId, messages: [...before.messages, answer.message], escalated: answer.escalated };
    } catch {
      outcome = (before) => ({ messages: [...before.messages, failureNote()] });
    }
    // The dialog may have been closed while the reply was on its way; the result is then dropped.
    if (!shown.current) return;
    // Success and failure both pass through here, so `isSending` is cleared either way and the
    // chat cannot stay blocked after an error.
    update((before) => ({ ...outcome(before), isSending: false, scrollRequest: before.scrollRequest + 1 }));
  };

  /** The request for an agent goes as an ordinary message; while one is sending, it waits in the field. */
  const escalateToAgent = () => {
    const request = tr('support_escalate_message');
    // The order matters. sendMessage runs up to its first await at once and clears the field if it
    // accepts the request, so filling the field afterwards would leave a sent text in it. Any
    // draft in the field is replaced.
    setText(request);
    void sendMessage(request);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={t('support_chat_title')}
        back={{ label: t('router_back'), onBack: () => close() }}
        actions={
          !conversation.escalated && (
            <Tooltip title={t('support_ask_agent')}>
              <IconButton aria-label={t('support_ask_agent')} onClick={escalateToAgent} sx={{ width: 48, height: 48 }}>
                <SupportAgentIcon />
              </IconButton>
            </Tooltip>
          )
        }
      />
      {conversation.escalated && (
        <Box
          role="status"
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1,
            backgroundColor: theme.colorScheme.primaryContainer,
            color: theme.colorScheme.onPrimaryContainer,
          })}
        >
          <InfoIcon aria-hidden sx={(theme) => ({ color: theme.colorScheme.primary })} />
          <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
            {t('support_escalated_hint')}
          </Typography>
        </Box>
      )}
      <Box ref={listRef} component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1.5 }}>
        {conversation.messages.map((message, index) => (
          <SupportBubble key={index} message={message} />
        ))}
        {conversation.isSending && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={24} aria-label={t('widget_a11y_loading')} />
          </Box>
        )}
      </Box>
      <Box
        component="form"
        onSubmit={(event) => {
          // Enter and the send button both submit the form; without this the browser would carry
          // out its own submit and reload the page.
          event.preventDefault();
          void sendMessage(text);
        }}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1,
          borderTop: `1px solid ${theme.colorScheme.outlineVariant}`,
        })}
      >
        <InputBase
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={t('support_type_message')}
          inputProps={{ 'aria-label': t('support_type_message'), enterKeyHint: 'send' }}
          sx={(theme) => ({
            flex: 1,
            minHeight: 48,
            px: 2,
            borderRadius: '24px',
            backgroundColor: theme.colorScheme.surfaceContainerHigh,
          })}
        />
        <IconButton
          type="submit"
          aria-label={t('support_send')}
          sx={(theme) => ({
            width: 48,
            height: 48,
            backgroundColor: theme.colorScheme.primary,
            color: theme.colorScheme.onPrimary,
            '&:hover': { backgroundColor: theme.colorScheme.primary },
          })}
        >
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Puts the user's bubbles on the right and the assistant's on the left, keeping the line breaks of
 * the text. The warning below appears for a confidence under the threshold; failure notes carry no
 * confidence and so never show it.
 */
function SupportBubble({ message }: { message: SupportMessage }) {
  const { t } = useTranslation();
  const own = message.role === 'user';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start', mb: 1 }}>
      <Box
        sx={(theme) => ({
          maxWidth: '80%',
          px: 1.5,
          py: 1,
          borderRadius: '16px',
          backgroundColor: own ? theme.colorScheme.primary : theme.colorScheme.surfaceContainerHighest,
          color: own ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface,
        })}
      >
        <Typography variant="bodyMedium" sx={{ color: 'inherit', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {message.content}
        </Typography>
      </Box>
      {isUncertain(message) && (
        <Typography sx={(theme) => ({ fontSize: 11, mt: 0.25, color: theme.colorScheme.error })}>
          {t('support_low_confidence')}
        </Typography>
      )}
    </Box>
  );
}

/** The support assistant's chat, full screen over the page that opened it; back or the arrow closes it. */
export function showSupportChatDialog(): Promise<undefined> {
  // The chat has no result to report, so whatever the dialog settles with is turned into
  // undefined. The label uses `tr` because a hook cannot be called outside a component.
  return showDialog<never>((close) => <SupportChat close={close} />, {
    dialogProps: { fullScreen: true, slotProps: { paper: { 'aria-label': tr('support_chat_title') } } },
  }).then(() => undefined);
}
