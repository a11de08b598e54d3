/*
 * Lays out the assistant page around the state kept by `useAssistantConversation`; the screen
 * holds none of its own. Messages of null mean the history is still loading and show a spinner,
 * otherwise the list is drawn. While a reply is awaited, `typing` disables sending and removes the
 * suggestions, so both ways of starting a message are closed together.
 */
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { MessageInputBar } from '../../../../widgets/message_input_bar';
import { AssistantMessageList } from '../widgets/assistant_message_list';
import { AssistantSuggestionRow } from '../widgets/assistant_suggestion_row';
import { useAssistantConversation } from './use_assistant_conversation';

/** A conversation with the assistant: the stored history, suggestions, Markdown answers and clearing. */
export function AssistantScreen() {
  const { t } = useTranslation();
  const conversation = useAssistantConversation();
  const { messages, typing } = conversation;
  const clearLabel = t('chat_clear_history');

  const title = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, minWidth: 0 }}>
      <AutoAwesomeIcon aria-hidden color="primary" />
      <Typography component="h1" variant="titleLarge" noWrap>
        {t('assistant_title')}
      </Typography>
    </Box>
  );
  // Needs two messages, because a lone greeting or the line left after clearing is nothing to
  // clear. A stored history of one entry hides the button as well.
  const clearButton = messages !== null && messages.length > 1 && (
    <Tooltip title={clearLabel}>
      <IconButton aria-label={clearLabel} onClick={conversation.clearHistory} sx={{ width: 48, height: 48 }}>
        <DeleteOutlineIcon />
      </IconButton>
    </Tooltip>
  );

  // The input bar's `onSend` is wrapped so that `sendMessage` gets no argument and takes the
  // field's text. The suggestion row passes the function itself, and the text it hands over is
  // sent instead of the field's.
  return (
    <AppBarPage
      title={title}
      actions={clearButton}
      footer={
        <MessageInputBar
          text={conversation.field}
          onTextChange={conversation.setField}
          onSend={() => conversation.sendMessage()}
          hint={t('assistant_napishite_soobschenie')}
          sendLabel={t('assistant_a11y_send')}
          sendDisabled={typing}
        />
      }
    >
      {messages === null ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={t('assistant_title')} />
        </Box>
      ) : (
        <AssistantMessageList messages={messages} typing={typing} scrollRequest={conversation.scrollRequest} />
      )}
      {!typing && <AssistantSuggestionRow onSend={conversation.sendMessage} />}
    </AppBarPage>
  );
}
