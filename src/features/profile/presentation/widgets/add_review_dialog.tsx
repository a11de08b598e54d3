/*
 * Shows a dialog for rating an item and hands the result back as a promise. `showAddReviewDialog`
 * opens it and passes the dialog's `close` function down as `onDone`; the form keeps the rating
 * and text in its own state until a button is pressed. Calling `onDone` with a review resolves the
 * promise with it, and calling it without one means cancelled. No request is made here, so sending
 * and reporting errors belong to the caller.
 */
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showDialog } from '../../../../lib/overlays';
import { filledStars } from './review_stars';

export interface NewReview {
  /** 1 to 5. */
  rating: number;
  /** As typed, possibly empty. */
  text: string;
}

/**
 * Shared by the title element and the dialog's `aria-labelledby`. The two must stay equal, or the
 * dialog loses its accessible name.
 */
const TITLE_ID = 'add-review-title';

/**
 * Asks for a rating (5 stars at first) and an optional text; resolves with them when the user sends, or with
 * undefined when the dialog is cancelled or dismissed by a tap outside. It closes before anything is sent.
 */
export function showAddReviewDialog(itemName: string): Promise<NewReview | undefined> {
  return showDialog<NewReview>((close) => <AddReviewDialog itemName={itemName} onDone={close} />, {
    dialogProps: {
      'aria-labelledby': TITLE_ID,
      fullWidth: true,
      slotProps: { paper: { sx: { borderRadius: '20px' } } },
    },
  });
}

/**
 * `itemName` may be empty, in which case the line with the name is left out.
 */
function AddReviewDialog({ itemName, onDone }: { itemName: string; onDone: (review?: NewReview) => void }) {
  const { t } = useTranslation();
  // A star sets its index plus one, so pressing the third star gives 3 and `filledStars(3)` then
  // fills the first three. The lowest star gives 1, so a rating of 0 cannot be chosen.
  const [rating, setRating] = useState(5);
  const [text, setText] = useState('');
  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('profile_ostavit_otzyv')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {itemName !== '' && <Typography sx={{ fontWeight: 700 }}>{itemName}</Typography>}
        <Box
          role="group"
          sx={(theme) => ({ display: 'flex', justifyContent: 'center', color: theme.colorScheme.primary })}
        >
          {filledStars(rating).map((filled, index) => (
            <IconButton
              key={index}
              color="inherit"
              aria-label={t('profile_a11y_set_rating', { rating: index + 1 })}
              aria-pressed={filled}
              onClick={() => setRating(index + 1)}
            >
              {filled ? <Star sx={{ fontSize: 36 }} /> : <StarBorder sx={{ fontSize: 36 }} />}
            </IconButton>
          ))}
        </Box>
        <TextField
          multiline
          maxRows={3}
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={t('profile_vash_otzyv_neobyazatelno')}
          slotProps={{ htmlInput: { 'aria-label': t('profile_vash_otzyv_neobyazatelno') } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => onDone()} sx={{ minHeight: 48 }}>
          {t('quantity_label')}
        </Button>
        <Button variant="contained" onClick={() => onDone({ rating, text })} sx={{ minHeight: 48, px: 2.5 }}>
          {t('order_rate_title')}
        </Button>
      </DialogActions>
    </>
  );
}
