/*
 * Shows how dependably a provider finishes orders: a badge box, a completion bar with its
 * percentage, and three counters. `readReliability` turns the raw JSON into figures, and the card
 * only decides whether to appear and how to colour them. One colour, derived from the completion
 * rate, drives the shield, the bar and the percentage, while the badge box is tinted with the
 * badge's own colour.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Shield from '@mui/icons-material/Shield';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { blue, green, red } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { readableColor } from '../../../../shared/theme/readable_color';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { completionRateColor, readReliability } from './reliability';

/** The bar's fill: completion_rate / 100, a full bar from 100 %. */
export function rateFill(rate: number): number {
  // `LinearProgress` takes a value from 0 to 100, so the rate is clamped but not divided: 49.6
  // stays 49.6, -5 becomes 0 and 130 becomes 100. The percentage beside the bar is rounded
  // separately from the raw rate, so 49.6 reads "50%".
  return Math.min(100, Math.max(0, rate));
}

/** The provider's reliability on the public page; nothing when it has no accepted, completed or cancelled orders. */
export function MasterReliabilityCard({ master }: { master: JsonObject }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const paper = theme.palette.background.paper;
  const figures = readReliability(master);
  // All three counts must be 0 to hide the card; a provider with only 2 cancelled orders still
  // gets one. The check stands after the hooks, which must run on every render, including those
  // that return nothing.
  if (figures.accepted === 0 && figures.completedCount === 0 && figures.cancelled === 0) return null;
  // Used as it is for the shield and the bar; the percentage passes it through `readableColor`
  // with the paper colour, since small text needs more contrast than a filled shape.
  const rateColor = completionRateColor(figures.completionRate);
  // Pale shades stand out on dark paper and deep ones on light paper, so the counters' blue, green
  // and red all take their shade from the mode.
  const shade = dark ? 300 : 800;
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Shield sx={{ color: rateColor }} />
        <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>
          {t('master_reliability')}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: '12px',
          bgcolor: alpha(figures.badgeColor, 0.12),
          border: `1px solid ${alpha(figures.badgeColor, 0.4)}`,
        }}
      >
        <Typography sx={{ fontSize: 28 }} aria-hidden>
          {figures.badgeIcon}
        </Typography>
        <Box>
          <Typography variant="caption" color="text.secondary">
            {t('master_badge_level')}
          </Typography>
          {/* The badge colour tints the box; the name keeps the text colour, which reads on any badge colour. */}
          <Typography sx={{ fontWeight: 700 }}>{figures.badgeName}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.5 }}>
        <LinearProgress
          variant="determinate"
          value={rateFill(figures.completionRate)}
          aria-label={t('master_completion_rate')}
          sx={{ flex: 1, height: 8, borderRadius: 4, '& .MuiLinearProgress-bar': { bgcolor: rateColor } }}
        />
        <Typography
          sx={{ fontWeight: 700, color: readableColor(rateColor, paper) }}
        >{`${Math.round(figures.completionRate)}%`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', mt: 1.5 }}>
        <MiniStat
          icon={<CheckCircle />}
          label={t('master_accepted_short')}
          value={figures.accepted}
          color={blue[shade]}
        />
        <MiniStat
          icon={<TaskAlt />}
          label={t('master_completed_short')}
          value={figures.completedCount}
          color={green[shade]}
        />
        <MiniStat icon={<Cancel />} label={t('master_cancelled_short')} value={figures.cancelled} color={red[shade]} />
      </Box>
    </Card>
  );
}

/**
 * One counter column. `flex: 1` gives the columns equal widths whatever their labels' length, and
 * the colour is set through the `svg` selector so it reaches the icon while the number and label
 * keep their text colours.
 */
function MiniStat({ icon, label, value, color }: { icon: ReactNode; label: string; value: number; color: string }) {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', '& svg': { color, fontSize: 20 } }}
    >
      {icon}
      <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
      <Typography variant="caption" color="text.secondary">
        {label}
      </Typography>
    </Box>
  );
}
