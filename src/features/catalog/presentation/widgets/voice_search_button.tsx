/*
 * Offers a button that opens a dialog for a transcript, sends the text for recognition and leads
 * to the combined catalog with a matching search. The dialog shows the reply and resolves with the
 * extracted fields; the button then turns them into route data. Values from the reply stay
 * `unknown` until `textOf` checks them, so a malformed field counts as missing instead of breaking
 * the flow.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import MicIcon from '@mui/icons-material/Mic';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator } from '../../../../lib/navigator';
import { showDialog } from '../../../../lib/overlays';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { RecognitionService } from '../../data/services/recognition_service';
import { ConfidenceBar, confidenceOf, percentText } from './confidence_meter';
import { RecognitionSearchDialog } from './recognition_search_dialog';

/**
 * Given both to the dialog content and to `aria-labelledby`; the two must match for the title to
 * name the dialog.
 */
const TITLE_ID = 'voice-search-title';
const SERVICES_TAB = 1;

/**
 * The literal `navigate: true` tells a confirmed result from a dialog that closed with nothing.
 */
interface VoiceSearchResult {
  navigate: true;
  extracted_category: unknown;
  extracted_city: unknown;
  extracted_service: unknown;
}

/**
 * Anything but a string, null and numbers included, counts as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where a voice result leads: the services tab, searching for the service, else the category, else nothing. */
export function voiceSearchTarget(result: { extracted_service?: unknown; extracted_category?: unknown }) {
  // `||` also skips an empty service: a service of "" with the category "Plumbing" searches for
  // "Plumbing". When both are empty, `initialSearch` is left out altogether and the tab opens
  // without a search of its own.
  const search = textOf(result.extracted_service) || textOf(result.extracted_category);
  return search === '' ? { tab: SERVICES_TAB } : { tab: SERVICES_TAB, initialSearch: search };
}

/**
 * A plain function, not a component, so it is called with a label already translated. A missing or
 * non-text value shows as "-".
 */
function buildRow(label: string, value: unknown) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      <Typography sx={{ fontWeight: 600, flexShrink: 0 }}>{`${label}: `}</Typography>
      <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{textOf(value) || '-'}</Typography>
    </Box>
  );
}

function VoiceResult({ reply }: { reply: JsonObject }) {
  const { t } = useTranslation();
  // Converted once, so the percentage and the bar below show the same value.
  const confidence = confidenceOf(reply['confidence']);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{t('voice_search_results')}</Typography>
      {buildRow(t('voice_search_category'), reply['extracted_category'])}
      {buildRow(t('voice_search_city'), reply['extracted_city'])}
      {buildRow(t('voice_search_service'), reply['extracted_service'])}
      <Typography>{`${t('voice_search_confidence')}: ${percentText(confidence)}`}</Typography>
      <ConfidenceBar confidence={confidence} />
    </Box>
  );
}

/**
 * Texts come from `tr` because this runs from a click handler, where the translation hook cannot
 * be called. `resultOf` copies only the extracted fields out of the reply, and the promise gives
 * undefined when the dialog ends without a result.
 */
function showVoiceSearchDialog(): Promise<VoiceSearchResult | undefined> {
  return showDialog<VoiceSearchResult>(
    (close) => (
      <RecognitionSearchDialog
        close={close}
        titleId={TITLE_ID}
        texts={{
          title: tr('voice_search_title'),
          fieldLabel: tr('voice_search_transcript_label'),
          fieldHint: tr('voice_search_transcript_hint'),
          error: tr('voice_search_error'),
          analyze: tr('voice_search_search'),
          find: tr('voice_search_find_services'),
        }}
        field={{ multiline: true, maxRows: 2 }}
        search={(transcript) => RecognitionService.voiceSearch(transcript)}
        renderResult={(reply) => <VoiceResult reply={reply} />}
        resultOf={(reply) => ({
          navigate: true as const,
          extracted_category: reply['extracted_category'],
          extracted_city: reply['extracted_city'],
          extracted_service: reply['extracted_service'],
        })}
        findIcon={<ArrowForwardIcon />}
      />
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true } },
  );
}

/** Takes a typed spoken request and opens the services tab searching for what it asks for. */
export function VoiceSearchButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A dismissed dialog gives undefined, and the optional chaining then leaves the user on the
  // current screen.
  const open = async () => {
    const result = await showVoiceSearchDialog();
    if (result?.navigate === true) void navigator.push('/combined-catalog', voiceSearchTarget(result));
  };
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() => void open()}
      sx={{ flex: 1, minHeight: 48, boxShadow: 'none' }}
    >
      <MicIcon sx={{ mr: 1 }} />
      {t('voice_search_title')}
    </Fab>
  );
}
