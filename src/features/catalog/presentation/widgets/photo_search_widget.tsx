/*
 * Offers a button that opens a photo search dialog and leads on to the catalogue. The dialog sends
 * the entered address to the recognition service, and `PhotoResult` draws the reply after
 * `photoResultView` has turned it into plain texts and confidences. If the user goes on from
 * there, the dialog closes with the detected category and the button's handler navigates with it.
 * The reply is untyped JSON, so each field is checked or converted before it is drawn.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { blue } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator } from '../../../../lib/navigator';
import { showDialog } from '../../../../lib/overlays';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { RecognitionService } from '../../data/services/recognition_service';
import { ConfidenceBar, confidenceOf, percentText } from './confidence_meter';
import { RecognitionSearchDialog } from './recognition_search_dialog';

/**
 * Given both to the dialog's content and to `aria-labelledby`; the two must match for the dialog
 * to have an accessible name.
 */
const TITLE_ID = 'photo-search-title';
const MAX_ALTERNATIVES = 3;

/**
 * What the dialog closes with when the user goes on to the catalogue. The category is the reply's
 * raw value, not the text made for display, hence `unknown`.
 */
interface PhotoSearchResult {
  navigate: true;
  detected_category: unknown;
}

/**
 * A value that is no string, such as null or 7, becomes an empty text and is not converted.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The recognised category, its confidence and up to three alternatives (entries that are no objects skipped). */
export function photoResultView(reply: JsonObject) {
  // Filtered before the cut to three, so bad entries use up no place: from null, A, B, C, D the
  // view shows A, B, C, where cutting first would leave only A and B.
  const predictions = Array.isArray(reply['predictions']) ? reply['predictions'].filter(isJsonObject) : [];
  return {
    category: textOf(reply['detected_category']),
    confidence: confidenceOf(reply['confidence']),
    alternatives: predictions.slice(0, MAX_ALTERNATIVES).map((prediction) => ({
      category: textOf(prediction['category']),
      confidence: confidenceOf(prediction['confidence']),
    })),
  };
}

function PhotoResult({ reply }: { reply: JsonObject }) {
  const { t } = useTranslation();
  const view = photoResultView(reply);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{t('photo_search_results')}</Typography>
      <Typography sx={{ fontWeight: 600 }}>{`${t('photo_search_detected_category')}: ${view.category}`}</Typography>
      <Typography>{`${t('photo_search_confidence')}: ${percentText(view.confidence)}`}</Typography>
      <ConfidenceBar confidence={view.confidence} />
      {view.alternatives.length > 0 && (
        <>
          <Typography sx={{ fontWeight: 600, mt: 1 }}>{t('photo_search_predictions')}</Typography>
          {view.alternatives.map((alternative, index) => (
            <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ flex: 1, minWidth: 0 }}>{alternative.category}</Typography>
              <ConfidenceBar confidence={alternative.confidence} width={100} />
              <Typography sx={{ fontSize: 12, width: 40, textAlign: 'end' }}>
                {percentText(alternative.confidence)}
              </Typography>
            </Box>
          ))}
        </>
      )}
    </Box>
  );
}

/**
 * Uses `tr` because a plain function cannot call the translation hook; the texts are looked up
 * each time the dialog opens.
 */
function showPhotoSearchDialog(): Promise<PhotoSearchResult | undefined> {
  return showDialog<PhotoSearchResult>(
    (close) => (
      <RecognitionSearchDialog
        close={close}
        titleId={TITLE_ID}
        texts={{
          title: tr('photo_search_title'),
          fieldLabel: tr('photo_search_url_label'),
          fieldHint: tr('photo_search_url_hint'),
          error: tr('photo_search_error'),
          analyze: tr('photo_search_analyze'),
          find: tr('photo_search_find_services'),
        }}
        header={<CameraAltIcon aria-hidden sx={{ fontSize: 48, color: blue[700], alignSelf: 'center' }} />}
        field={{ slotProps: { htmlInput: { inputMode: 'url', type: 'url' } } }}
        search={(url) => RecognitionService.photoSearch(url)}
        renderResult={(reply) => <PhotoResult reply={reply} />}
        resultOf={(reply) => ({ navigate: true as const, detected_category: reply['detected_category'] })}
        findIcon={<SearchIcon />}
      />
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true } },
  );
}

/** Recognises a photo by its address and opens the catalogue at the category it shows. */
export function PhotoSearchWidget() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = async () => {
    // Undefined when the dialog closes without a result; the check below then leaves the user on
    // the current page.
    const result = await showPhotoSearchDialog();
    if (result?.navigate === true) void navigator.push('/catalog', { category: result.detected_category });
  };
  return (
    <Button
      variant="contained"
      startIcon={<CameraAltIcon />}
      onClick={() => void open()}
      sx={{ flex: 1, minHeight: 48 }}
    >
      {t('photo_search_title')}
    </Button>
  );
}
