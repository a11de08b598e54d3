/*
 * Takes a promo code from a text field, sends it to the promo code service and shows the outcome
 * below the field. A tap trims the text, runs the request as a busy action and turns the reply
 * into a translated sentence kept in state. Accepted and refused codes both end up in the result
 * box, whereas a failed request goes to a snack bar and leaves the box as it was.
 */
import CelebrationIcon from '@mui/icons-material/Celebration';
import DiscountIcon from '@mui/icons-material/Discount';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { userErrorText } from '../../../../shared/exceptions';
import { PromocodeService } from '../../data/services/promocode_service';
import { promoDiscount } from '../../domain/models/promo_check';
import { InfoCard } from '../widgets/info_card';
import { showFailureSnackBar } from '../widgets/loyalty_snack_bars';
import { PromoResultBox } from '../widgets/promo_result_box';

/** Checks a promo code with the back end and tells whether it is valid and what it gives. */
export function PromoScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [code, setCode] = useState('');
  // Empty until the first reply, and the box is hidden for as long as it is. Editing the field
  // does not clear it.
  const [result, setResult] = useState('');
  const applying = useBusyAction();

  const applyCode = () => {
    // The request and the message share this value, so the message names the code that was sent
    // even if the field is edited meanwhile.
    const trimmed = code.trim();
    // Leaves before the busy action starts, so blanks cause neither a spinner nor a request.
    if (trimmed === '') return;
    applying.run(async (isMounted) => {
      try {
        const discount = promoDiscount(await PromocodeService.apply(trimmed));
        // The user may have left while the request was running; the outcome is then dropped.
        if (!isMounted()) return;
        // Compared with null because 0 is a valid discount. `PromoResultBox` picks its look from
        // the leading "✅", so the success translation has to keep that mark at its start.
        setResult(
          discount === null
            ? t('loyalty_promokod_nedeystvitelen')
            : t('loyalty_skidka_po_promokodu', { discount, code: trimmed }),
        );
      } catch (error) {
        if (isMounted()) showFailureSnackBar(t('family_oshibka', { e: userErrorText(error) }));
      }
    });
  };

  // The button carries an `aria-label` because the spinner replaces its text while busy.
  // `autoCapitalize` is just a keyboard hint: a code typed in lower case is sent in lower case.
  return (
    <ScrollColumn>
      <Typography component="h2" variant="titleMedium">
        {t('loyalty_vvedite_promokod')}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'stretch' }}>
        <TextField
          value={code}
          onChange={(event) => setCode(event.target.value)}
          placeholder={t('promo_code')}
          sx={{ flex: 1 }}
          slotProps={{
            htmlInput: { 'aria-label': t('promo_code'), autoCapitalize: 'characters', autoCorrect: 'off' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <DiscountIcon aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          variant="contained"
          disabled={applying.busy}
          aria-busy={applying.busy}
          aria-label={t('promo_apply')}
          onClick={applyCode}
          sx={{ minWidth: 112 }}
        >
          {applying.busy ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : t('promo_apply')}
        </Button>
      </Box>
      {result !== '' && <PromoResultBox text={result} />}
      <Typography component="h2" variant="titleMedium" sx={{ mt: '12px' }}>
        {t('loyalty_aktsii')}
      </Typography>
      <InfoCard
        icon={<CelebrationIcon />}
        color={theme.palette.primary.main}
        title={t('loyalty_skoro')}
        text={t('loyalty_sledite_za_novymi_aktsiyami')}
      />
    </ScrollColumn>
  );
}
