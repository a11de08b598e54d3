/*
 * Lets the user write to support and read the messages sent before. The screen owns the draft, the
 * category and the history; the composer and the history list receive them as props and report
 * back through callbacks. The history is loaded at creation, on retry and after a successful send.
 * Sending runs inside a busy action, whose flag is passed on to the composer.
 */
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import { FeedbackService } from '../../data/services/feedback_service';
import { readFeedbackEntry, type FeedbackCategory, type FeedbackEntry } from '../../domain/models/feedback_entry';
import { FeedbackComposer } from '../widgets/feedback_composer';
import { CenteredPanel } from '../../../../widgets/centered_panel';
import { FeedbackHistoryCard } from '../widgets/feedback_history_card';
import { showRedSnackBar } from '../widgets/profile_snack_bars';

/**
 * Entries exist only in the loaded kind, so they cannot be read before a load has succeeded. The
 * state moves from loading to loaded or failed, and from failed to loaded; once loaded, it stays
 * loaded.
 */
type HistoryState =
  | { kind: 'loading' }
  /** No load has succeeded yet and the last one failed. */
  | { kind: 'failed' }
  | { kind: 'loaded'; entries: FeedbackEntry[] };

/** The icon before the screen's title in its app bar. */
export function FeedbackTitleIcon() {
  return <SupportAgentIcon aria-hidden sx={{ color: 'primary.main', ml: 1 }} />;
}

/** Writing to the support team, above the list of messages sent before. */
export function FeedbackScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const mounted = useMountedRef();
  const [message, setMessage] = useState('');
  const [category, setCategory] = useState<FeedbackCategory>('general');
  const sending = useBusyAction();
  const [history, setHistory] = useState<HistoryState>({ kind: 'loading' });

  /** Loads the history; a failure keeps what is shown. The spinner shows only before the first load ends. */
  const loadHistory = async () => {
    try {
      // A null reply counts as an empty list. The entries are read inside the try, so an entry
      // that made readFeedbackEntry throw would be reported as a failed load too.
      const entries = ((await FeedbackService.getFeedback()) ?? []).map(readFeedbackEntry);
      if (mounted.current) setHistory({ kind: 'loaded', entries });
    } catch (error) {
      if (!mounted.current) return;
      showRedSnackBar(t('provider_oshibka_zagruzki_3', { e: userErrorText(error) }));
      // The updater form looks at the state at the moment of the update, not at the one captured
      // when the load began. If three messages are on screen and a reload fails, those three stay.
      setHistory((current) => (current.kind === 'loaded' ? current : { kind: 'failed' }));
    }
  };

  // React's Strict Mode runs mount effects twice in development. The ref keeps its value between
  // the two runs, so the history is requested once.
  const started = useRef(false);
  // As an effect event it can call the current loadHistory without becoming a dependency, which
  // lets the effect below keep its empty list.
  const startLoading = useEffectEvent(() => void loadHistory());
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startLoading();
  }, []);

  const send = () => {
    // A draft of '  Hi  ' goes out as 'Hi', and one of blanks alone is not sent. The field itself
    // is not trimmed.
    const text = message.trim();
    if (text === '') return;
    sending.run(async (isMounted) => {
      try {
        const sent = await FeedbackService.send(text, category);
        if (sent) {
          // Cleared once the service has accepted the message and before the reload, so the sent
          // text does not linger in the field while the history loads. The category is left as
          // chosen.
          if (isMounted()) setMessage('');
          // Awaited so that the new message can already be in the list when success is announced.
          // loadHistory handles its own failures, so a failed reload does not reach the catch
          // below and is not reported as a failed send.
          await loadHistory();
        }
        if (!isMounted()) return;
        if (sent)
          void showSnackBar({ message: '✅ Сообщение отправлено!', backgroundColor: theme.palette.primary.main });
        else showRedSnackBar('❌ Ошибка отправки');
      } catch (error) {
        if (isMounted()) showRedSnackBar(t('profile_oshibka_otpravki_3', { e: userErrorText(error) }));
      }
    });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FeedbackHistory history={history} onRetry={() => void loadHistory()} />
      </Box>
      <FeedbackComposer
        message={message}
        onMessageChange={setMessage}
        category={category}
        onCategoryChange={setCategory}
        sending={sending.busy}
        onSend={send}
      />
    </Box>
  );
}

function FeedbackHistory({ history, onRetry }: { history: HistoryState; onRetry: () => void }) {
  const { t } = useTranslation();
  if (history.kind === 'loading') {
    return (
      <CenteredPanel>
        <CircularProgress aria-label={t('widget_a11y_loading')} />
      </CenteredPanel>
    );
  }
  // A retry leaves this panel in place until the load ends, since nothing sets the state back to
  // loading.
  if (history.kind === 'failed') {
    return (
      <CenteredPanel role="alert">
        <Typography>{t('profile_feedback_history_failed')}</Typography>
        <Button onClick={onRetry}>{t('reorder')}</Button>
      </CenteredPanel>
    );
  }
  if (history.entries.length === 0) {
    return (
      <CenteredPanel>
        <SupportAgentIcon
          aria-hidden
          sx={(theme) => ({ fontSize: 64, color: alpha(theme.colorScheme.onSurface, 0.38) })}
        />
        <Typography sx={{ fontWeight: 600 }}>{t('profile_net_obrascheniy')}</Typography>
        <Typography variant="bodySmall">{t('profile_napishite_nam_my_otvetim')}</Typography>
      </CenteredPanel>
    );
  }
  return (
    <Box
      component="ul"
      aria-label={t('support')}
      sx={{ listStyle: 'none', m: 0, p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {history.entries.map((entry, index) => (
        <FeedbackHistoryCard key={index} entry={entry} />
      ))}
    </Box>
  );
}
