/*
 * Draws a coloured box that tells the state of a contract. `signed` alone picks the icon, the
 * heading and the colour, while the date line depends only on `signedAt` being present.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import PendingOutlined from '@mui/icons-material/PendingOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { toneColor } from '../../../../shared/theme/tone_colors';
import { isoDatePart } from '../../../../utils/iso_date';

/**
 * Used by both the box and its heading, so that the two cannot drift apart in colour.
 */
function statusColor(theme: Theme, signed: boolean): string {
  return toneColor(theme, signed ? 'green' : 'orange');
}

/** Whether the contract is signed (green) or waits for a signature (orange), with the day it was signed. */
export function ContractStatusBox({ signed, signedAt }: { signed: boolean; signedAt: unknown }) {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      sx={(theme) => {
        // One colour serves the border, the icon and, at 12% opacity, the background. It is worked
        // out from the theme here, so it follows a theme change.
        const color = statusColor(theme, signed);
        return {
          display: 'flex',
          gap: '12px',
          alignItems: 'center',
          p: '14px',
          borderRadius: '14px',
          border: `1px solid ${color}`,
          bgcolor: alpha(color, 0.12),
          '& > svg': { color },
        };
      }}
    >
      {signed ? <CheckCircle /> : <PendingOutlined />}
      <Box>
        <Typography sx={(theme) => ({ fontWeight: 700, color: statusColor(theme, signed) })}>
          {t(signed ? 'profile_dogovor_podpisan' : 'profile_ozhidaet_podpisaniya')}
        </Typography>
        {signedAt !== undefined && signedAt !== null && (
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
            {t('profile_podpisan', { date: isoDatePart(String(signedAt)) })}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
