/*
 * Draws one provider type as a full-width toggle button with an icon tile, its texts and a mark at
 * the end. Selection and progress are decided by the caller; the card only reports taps. Its
 * accents come from one swatch shade: plain for the icon and the selected border, faint for the
 * fills, and adjusted for legibility for the check mark.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import type { ProviderTypeOption } from './provider_type_options';

export interface TypeCardProps {
  option: ProviderTypeOption;
  /**
   * Shown as it is, unlike the title, which is a key translated here.
   */
  description: string;
  /** The examples line, on the provider type screen only. */
  examples?: string;
  /**
   * Also announced as the pressed state. While busy the spinner takes the place of the check mark,
   * but the tint and the thicker border stay.
   */
  selected: boolean;
  /** Shows a spinner at the end and ignores taps. */
  busy?: boolean;
  /**
   * Also called for a tap on a card that is already selected, so the caller must cope with the
   * same choice twice.
   */
  onTap: () => void;
}

/** One provider type to choose: tinted and bordered in its colour while selected; the change animates over 200 ms. */
export function TypeCard({ option, description, examples, selected, busy = false, onTap }: TypeCardProps) {
  const { t } = useTranslation();
  const readable = useReadableColor();
  // Goes through alpha, which has to parse it: a hex or rgb value works, a CSS variable does not.
  const color = option.swatch[500];
  const { Icon } = option;
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-busy={busy}
      onClick={() => {
        // The button is not disabled while busy, so it can still be focused and clicked; this
        // check alone keeps a second tap from reaching the caller.
        if (!busy) onTap();
      }}
      sx={(theme) => ({
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 2,
        p: 2,
        borderRadius: '16px',
        bgcolor: selected ? alpha(color, 0.08) : theme.colorScheme.surface,
        border: selected ? `2px solid ${color}` : `1px solid ${alpha(theme.colorScheme.outline, 0.3)}`,
        transition: 'background-color 200ms, border-color 200ms',
      })}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          flexShrink: 0,
          borderRadius: '14px',
          bgcolor: alpha(color, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ color, fontSize: 28 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t(option.titleKey)}</Typography>
        <Typography variant="body2" sx={{ opacity: 0.7 }}>
          {description}
        </Typography>
        {examples !== undefined && (
          // Faded only as far as the text still reads (WCAG AA).
          <Typography variant="caption" component="p" sx={{ fontStyle: 'italic', opacity: 0.7, mt: 0.5 }}>
            {examples}
          </Typography>
        )}
      </Box>
      {busy ? (
        <CircularProgress size={20} aria-hidden />
      ) : (
        selected && <CheckCircle sx={{ color: readable(color), flexShrink: 0 }} />
      )}
    </ButtonBase>
  );
}
