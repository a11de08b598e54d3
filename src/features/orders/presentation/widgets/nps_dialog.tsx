/*
 * Asks the client for a score from 0 to 10 with an optional comment, posts both to the server, and
 * spaces the surveys by a time kept in the preferences. `shouldShowNps` reads that time and
 * belongs before `showNpsDialog`, which does not check it. The dialog writes the time itself, on a
 * skip or after a successful post. A failed post leaves the time untouched and the dialog open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { amber, green, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog, showSnackBar, type CloseOverlay } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { obtainPreferences } from '../../../../platform/preferences/preferences';
import { userErrorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { TOUCH_TARGET } from '../../../../shared/theme/touch_area';

/**
 * The reader and the writer share this key. Under a new name the stored times would no longer be
 * found, and clients who have just answered would be asked again.
 */
const LAST_SHOWN_KEY = 'nps_last_shown_ts';
/**
 * In milliseconds, 7,776,000,000 in all, because it is compared with a difference of `Date.now()`
 * values.
 */
const NINETY_DAYS_MS = 90 * 86_400_000;
/**
 * Links the dialog's `aria-labelledby` to the id of its title, so both places must use this
 * constant.
 */
const TITLE_ID = 'nps-title';
const SCORES = Array.from({ length: 11 }, (_, score) => score);

/** A score's colour: 0–6 red, 7–8 amber, 9–10 green. */
export function scoreColor(score: number): string {
  if (score <= 6) return red[400];
  // Scores up to 6 have already returned, so this line sees 7 and up: 8 gives amber, 9 falls
  // through to green.
  return score <= 8 ? amber[400] : green[400];
}

/** Whether to offer the survey: at least 3 orders, and no answer or skip in the last 90 days. */
export async function shouldShowNps(orderCount: number): Promise<boolean> {
  if (orderCount < 3) return false;
  // With nothing stored the time counts as 0, the epoch, which is far more than 90 days ago, so a
  // first survey is offered.
  const lastShown = (await obtainPreferences()).getInt(LAST_SHOWN_KEY) ?? 0;
  // The comparison is strict: at exactly 90 days the answer is still no.
  return Date.now() - lastShown > NINETY_DAYS_MS;
}

/** Stores now as the time of the last answer or skip. */
export async function markNpsShown(): Promise<void> {
  await (await obtainPreferences()).setNumber(LAST_SHOWN_KEY, Date.now());
}

/** Opens the survey; a tap outside does not close it. */
export function showNpsDialog(): Promise<unknown> {
  return showDialog((close) => <NpsDialog close={close} />, {
    barrierDismissible: false,
    dialogProps: { 'aria-labelledby': TITLE_ID },
  });
}

/** How likely the client is to recommend the service, 0 to 10, with an optional comment. */
export function NpsDialog({ close }: { close: CloseOverlay<unknown> }) {
  const { t } = useTranslation();
  // -1 stands for "nothing chosen yet". It cannot be 0, which is a real score, and it equals no
  // entry of `SCORES`, so no radio starts checked.
  const [score, setScore] = useState(-1);
  const [comment, setComment] = useState('');
  // Busy disables the send button but not the skip button, so the dialog can be gone by the time a
  // post ends; hence the `mounted()` checks in `submit`.
  const submitting = useBusyAction();

  const skip = () => {
    // Not awaited, so the dialog closes at once instead of waiting for the preferences.
    void markNpsShown();
    close();
  };

  const submit = () => {
    // Tests for below zero rather than for a falsy value, so that a score of 0 can be sent.
    if (score < 0) {
      void showSnackBar({ message: tr('Выберите оценку') });
      return;
    }
    submitting.run(async (mounted) => {
      try {
        // The comment goes as typed, blanks included.
        await ApiClient.post('/api/feedback/nps', { body: { score, comment } });
        // Runs after the post has resolved. Stored earlier, the time would silence the survey for
        // 90 days even when the answer never arrived.
        await markNpsShown();
        if (mounted()) close();
      } catch (error) {
        // The score and the comment stay in state, so the client can press send again without
        // retyping.
        if (mounted()) void showSnackBar({ message: tr(`Ошибка: ${userErrorText(error)}`) });
      }
    });
  };

  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('Оцените Доврел')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography>{t('Какова вероятность, что вы порекомендуете Доврел друзьям?')}</Typography>
        <Box
          role="radiogroup"
          aria-label={t('Оцените Доврел')}
          // Eleven 48 px touch areas do not fit one row of a phone's dialog: 0–5 above, 6–10 below.
          sx={{ display: 'grid', gridTemplateColumns: `repeat(6, ${TOUCH_TARGET}px)`, justifyContent: 'space-between' }}
        >
          {SCORES.map((value) => {
            const color = scoreColor(value);
            // The chosen box gets the full colour, the others a 20% tint with a transparent border
            // of the same 2px, so choosing does not change the border's width.
            const chosen = value === score;
            return (
              <ButtonBase
                key={value}
                role="radio"
                aria-checked={chosen}
                aria-label={String(value)}
                onClick={() => setScore(value)}
                // The box is drawn 28 × 36 in a 48 × 48 touch area.
                sx={{ height: TOUCH_TARGET, width: TOUCH_TARGET, display: 'grid', placeItems: 'center' }}
              >
                <Box
                  sx={{
                    width: 28,
                    height: 36,
                    borderRadius: '6px',
                    display: 'grid',
                    placeItems: 'center',
                    fontWeight: 700,
                    bgcolor: chosen ? color : alpha(color, 0.2),
                    border: `2px solid ${chosen ? color : 'transparent'}`,
                    color: chosen ? '#000000' : 'text.primary',
                  }}
                >
                  {value}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="bodySmall">{t('Критики')}</Typography>
          <Typography variant="bodySmall">{t('Промоутеры')}</Typography>
        </Box>
        <TextField
          multiline
          maxRows={2}
          label={t('Комментарий (необязательно)')}
          value={comment}
          onChange={(event) => setComment(event.target.value)}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={skip} sx={{ minHeight: 48 }}>
          {t('Пропустить')}
        </Button>
        <Button variant="contained" disabled={submitting.busy} onClick={submit} sx={{ minHeight: 48 }}>
          {submitting.busy ? <CircularProgress size={16} aria-label={t('Отправить')} /> : t('Отправить')}
        </Button>
      </DialogActions>
    </>
  );
}
