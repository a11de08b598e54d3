/*
 * Provides the shared body of the recognition dialogs, generic over the value the dialog closes
 * with. The typed text is trimmed and passed to `search`; the reply is kept in state, drawn by
 * `renderResult` and turned into the closing value by `resultOf`. A failure shows an error line
 * and leaves the search button in place for another try.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CloseOverlay } from '../../../../lib/overlays';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { semanticColorsOf } from '../../../../shared/theme/semantic_colors_accessor';

export interface RecognitionSearchTexts {
  title: string;
  fieldLabel: string;
  fieldHint: string;
  error: string;
  analyze: string;
  find: string;
}

/**
 * `R` is the closing value's type, linking `resultOf` to `close`.
 */
export interface RecognitionSearchDialogProps<R> {
  close: CloseOverlay<R>;
  titleId: string;
  texts: RecognitionSearchTexts;
  /** Above the field (the photo dialog's camera). */
  header?: ReactNode;
  /**
   * Spread first onto the text field, limited to these props so that a caller cannot replace its
   * value or change handler.
   */
  field: Pick<TextFieldProps, 'multiline' | 'maxRows' | 'slotProps'>;
  /** The request for the trimmed input text. */
  search: (text: string) => Promise<JsonObject>;
  renderResult: (reply: JsonObject) => ReactNode;
  /** What "find" closes the dialog with. */
  resultOf: (reply: JsonObject) => R;
  findIcon: ReactNode;
}

/**
 * The photo and voice search dialog: a field, one request per search, then the result and the button that closes
 * with it. Once a result shows no new search starts; a reply that comes after the dialog closed is dropped.
 */
export function RecognitionSearchDialog<R>({
  close,
  titleId,
  texts,
  header,
  field,
  search,
  renderResult,
  resultOf,
  findIcon,
}: RecognitionSearchDialogProps<R>) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  const [reply, setReply] = useState<JsonObject | null>(null);
  // A ref, not state, because a search still in flight must read the current value after its
  // await, not the one captured when it began.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, since React's strict mode runs the cleanup and then the effect
    // once more in development; without this line, replies would be dropped there.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const runSearch = async () => {
    const input = text.trim();
    // The analyze button stays enabled for blank input, so this check is what stops an empty
    // request.
    if (input === '' || searching || reply !== null) return;
    setSearching(true);
    // Clears the previous failure, so a retry does not bring the old error line back beside its
    // result.
    setFailed(false);
    try {
      const result = await search(input);
      // Returning here still runs `finally`, which is why that block checks `shown` as well.
      if (!shown.current) return;
      setReply(result);
    } catch {
      // Rejections end here, so the click handler can discard the promise without leaving an
      // unhandled one.
      if (!shown.current) return;
      setFailed(true);
    } finally {
      if (shown.current) setSearching(false);
    }
  };

  const status = () => {
    // Progress comes before failure and result, so at most one of the three is drawn.
    if (searching) return <CircularProgress aria-label={t('widget_a11y_loading')} sx={{ alignSelf: 'center' }} />;
    if (failed) {
      return (
        <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ErrorOutlineIcon
            aria-hidden
            sx={(theme) => ({ fontSize: 40, color: semanticColorsOf(theme).dangerColor })}
          />
          <Typography variant="bodyMedium">{texts.error}</Typography>
        </Box>
      );
    }
    // Before the first reply this is null and draws nothing; an empty object is still a reply and
    // gets rendered.
    return reply && renderResult(reply);
  };

  // Cancel closes without a value, whereas the find button closes with `resultOf(reply)`. The null
  // check on `reply` decides which action button exists.
  return (
    <>
      <DialogTitle id={titleId}>{texts.title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        {header}
        <TextField
          {...field}
          fullWidth
          label={texts.fieldLabel}
          placeholder={texts.fieldHint}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        {status()}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close()} sx={(theme) => ({ minHeight: 48, color: theme.colorScheme.onSurface })}>
          {t('cancel')}
        </Button>
        {reply === null ? (
          <Button
            variant="contained"
            startIcon={<SearchIcon />}
            disabled={searching}
            onClick={() => void runSearch()}
            sx={{ minHeight: 48, px: 3 }}
          >
            {texts.analyze}
          </Button>
        ) : (
          <Button
            variant="contained"
            startIcon={findIcon}
            onClick={() => close(resultOf(reply))}
            sx={{ minHeight: 48, px: 3 }}
          >
            {texts.find}
          </Button>
        )}
      </DialogActions>
    </>
  );
}
