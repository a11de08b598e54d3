/*
 * Collects a star rating and a text and posts them as a review of the provider. `submit` runs
 * through `useBusyAction`, whose busy flag disables the send button and shows its spinner. A reply
 * with status "ok" closes the sheet, tells the caller and shows a green message. Any other outcome
 * shows a red message and leaves the sheet open with the input kept, so the user can send again.
 */
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar, type CloseOverlay } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { userErrorText } from '../../../../shared/exceptions';
import { reviewProvider } from '../../data/services/provider_review';
import { showRedSnackBar } from './provider_snack_bars';
import { SheetSubmitButton, SheetTextField } from './sheet_parts';

/**
 * Drives both the star buttons and the check in `ratingLabelKey`. A longer scale also needs a
 * label text for each added number.
 */
const STARS = [1, 2, 3, 4, 5];

/** The label under the stars: "master_review_star_1" … "_5", empty for any other rating. */
export function ratingLabelKey(rating: number): string | null {
  // 3 gives "master_review_star_3"; 0 or 2.5 is not in the list and gives null, which the sheet
  // shows as an empty line.
  return STARS.includes(rating) ? `master_review_star_${rating}` : null;
}

export interface ReviewSheetProps {
  /** The provider reviewed; `reviewTargetFor` picks the id the review is posted under. */
  masterId: number;
  /**
   * Only picks the title. The rating starts at 5 and the text empty in both cases.
   */
  hasExistingReview: boolean;
  /**
   * Called after the sheet has been told to close, and only when the reply's status is "ok".
   */
  onSubmitted: () => void;
  close: CloseOverlay<void>;
}

/** Rates the provider with one to five stars and a text. */
export function ReviewSheet({ masterId, hasExistingReview, onSubmitted, close }: ReviewSheetProps) {
  const { t } = useTranslation();
  const [rating, setRating] = useState(5);
  const [text, setText] = useState('');
  const sending = useBusyAction();
  const labelKey = ratingLabelKey(rating);

  const submit = () =>
    sending.run(async (shown) => {
      try {
        const reply = await reviewProvider(masterId, rating, text);
        // The request may outlast the sheet. If `shown()` is false by then, nothing is closed or
        // announced and `onSubmitted` is not called, even when the review was accepted.
        if (!shown()) return;
        // A missing reply counts as a failure too, because the optional access then yields
        // undefined.
        if (reply?.status === 'ok') {
          close();
          onSubmitted();
          void showSnackBar({ message: tr('master_review_success'), backgroundColor: green[800], floating: true });
        } else {
          showRedSnackBar(tr('master_review_failed'));
        }
      } catch (error) {
        // Unlike a refused reply, a thrown error has a text of its own, which is added after the
        // general message.
        if (shown()) showRedSnackBar(`${tr('master_review_failed')}: ${userErrorText(error)}`);
      }
    });

  return (
    <Box sx={{ px: 2, pb: 3, overflowY: 'auto' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {t(hasExistingReview ? 'master_review_edit_title' : 'master_review_add_title')}
      </Typography>
      <Box role="radiogroup" aria-label={t('master_rating')} sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        {STARS.map((star) => (
          <IconButton
            key={star}
            role="radio"
            aria-checked={rating === star}
            aria-label={t('master_review_stars', { count: star })}
            onClick={() => setRating(star)}
            sx={{ color: 'primary.main', width: 56, height: 56 }}
          >
            {rating >= star ? <Star sx={{ fontSize: 40 }} /> : <StarBorder sx={{ fontSize: 40 }} />}
          </IconButton>
        ))}
      </Box>
      <Typography sx={{ textAlign: 'center', minHeight: 24 }}>{labelKey === null ? '' : t(labelKey)}</Typography>
      <SheetTextField
        label={t('master_review_text_label')}
        hint={t('master_review_text_hint')}
        value={text}
        onChange={setText}
        maxRows={4}
      />
      <SheetSubmitButton label={t('master_review_submit')} busy={sending.busy} disabled={false} onClick={submit} />
    </Box>
  );
}
