import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { toneColor, toneTint, type Tone } from '../../../../shared/theme/tone_colors';
import { realNumberText } from './checkout_amounts';

/**
 * The current price of `basePrice` rubles as the back end calculates it, struck-through reference price beside a
 * changed one, and pills for peak hours and weekends. A failed request shows the base price, unmarked.
 */
export function DynamicPriceLabel({ basePrice }: { basePrice: number }) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [reply, setReply] = useState<JsonObject | null>(null);

  useLoadOnCreate(async () => {
    try {
      // The query is part of the path as written: the price is a plain number.
      const price = await ApiClient.get(`/api/trust/pricing/calculate?base_price=${realNumberText(basePrice)}`);
      if (mounted.current) setReply(price);
    } catch {
      // The base price stays, unmarked.
    } finally {
      if (mounted.current) setLoading(false);
    }
  });

  if (loading) return <CircularProgress size={16} aria-label={t('checkout_processing')} />;
  if (!reply) return <Typography sx={{ fontWeight: 700 }}>{`${realNumberText(basePrice)} ₽`}</Typography>;

  // JSON cannot tell 15 from 15.0, so a price the reply writes 15.0 prints as 15.
  const final = typeof reply['final_price'] === 'number' ? reply['final_price'] : basePrice;
  const reference = typeof reply['base_price'] === 'number' ? reply['base_price'] : basePrice;
  const changed = final !== reference;
  const peak = reply['is_peak_hour'] === true;
  const weekend = reply['is_weekend'] === true;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '6px' }}>
        <Typography sx={(theme) => ({ fontWeight: 700, color: changed ? toneColor(theme, 'orange') : undefined })}>
          {`${final} ₽`}
        </Typography>
        {changed && (
          <Typography component="s" sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
            {`${reference} ₽`}
          </Typography>
        )}
      </Box>
      {(peak || weekend) && (
        <Box sx={{ display: 'flex', gap: '4px' }}>
          {peak && <Pill text={t('price_peak_hour')} tone="orange" />}
          {weekend && <Pill text={t('price_weekend')} tone="blue" />}
        </Box>
      )}
    </Box>
  );
}

function Pill({ text, tone }: { text: string; tone: Tone }) {
  return (
    <Typography
      component="span"
      sx={(theme) => ({
        fontSize: '0.75rem',
        fontWeight: 600,
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        color: toneColor(theme, tone),
        bgcolor: toneTint(theme, tone, 0.1),
      })}
    >
      {text}
    </Typography>
  );
}
