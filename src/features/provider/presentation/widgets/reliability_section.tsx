/*
 * Draws the provider's reliability card from the raw statistics map. `readReliability` first turns
 * the map into figures with defaults, so the markup below handles no missing values apart from the
 * null `nextBadge`. Two colours run through the card: the badge's own colour tints the level box
 * and its progress bar, while the completion rate's colour tints the shield, the percent icon and
 * the rate box. The card holds no state and follows `stats` on each render.
 */
import Block from '@mui/icons-material/Block';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Percent from '@mui/icons-material/Percent';
import Shield from '@mui/icons-material/Shield';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { blue, green, grey, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { MasterStatChip } from './master_stat_chip';
import { completionRateColor, completionRateText, readReliability } from './reliability';

/**
 * The tinted frame shared by the badge box and the rate box: a 10 % fill with a 40 % border of the
 * same colour. `alpha` replaces any opacity the colour already has, so a half-transparent badge
 * colour gives the same tint as an opaque one. It also throws on text it can't read as a colour,
 * which is why the badge colour must have passed through `hexToColor`.
 */
const box = (color: string) => ({
  p: 1.5,
  borderRadius: '14px',
  bgcolor: alpha(color, 0.1),
  border: `1px solid ${alpha(color, 0.4)}`,
});

/** The provider's reliability: badge level with progress to the next, completion rate and four counters. */
export function ReliabilitySection({ stats }: { stats: JsonObject }) {
  const { t } = useTranslation();
  // The figures are whole numbers except `completionRate`, which keeps its fraction so that 89.96
  // can be coloured by its exact value.
  const figures = readReliability(stats);
  // The shield in the heading takes this colour too, so it turns from green to amber as soon as
  // the rate drops below 90.
  const rateColor = completionRateColor(figures.completionRate);
  // A null `nextBadge` replaces the progress bar with the top-level text. Otherwise the bar's
  // value is held between 0 and 100, the range a determinate `LinearProgress` expects, while the
  // text beside it shows the figure as read: a progress of 150 fills the bar and reads "150%".
  return (
    <Card sx={{ borderRadius: '16px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Shield sx={{ color: rateColor }} />
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: 17 }}>
          {t('master_reliability')}
        </Typography>
      </Box>
      <Box sx={box(figures.badgeColor)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="span" sx={{ fontSize: 28 }} aria-hidden>
            {figures.badgeIcon}
          </Typography>
          <Box>
            <Typography variant="body2">{t('master_badge_level')}</Typography>
            <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>{figures.badgeName}</Typography>
          </Box>
        </Box>
        {figures.nextBadge === null ? (
          <Typography variant="body2" sx={{ mt: 1, fontWeight: 600 }}>
            {t('master_badge_max')}
          </Typography>
        ) : (
          <Box sx={{ mt: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <LinearProgress
                variant="determinate"
                value={Math.min(100, Math.max(0, figures.progressToNext))}
                aria-label={t('master_badge_next')}
                sx={{
                  flex: 1,
                  height: 8,
                  borderRadius: 4,
                  '& .MuiLinearProgress-bar': { bgcolor: figures.badgeColor },
                }}
              />
              <Typography variant="body2" sx={{ fontWeight: 600 }}>{`${figures.progressToNext}%`}</Typography>
            </Box>
            <Typography variant="body2" sx={{ mt: 0.5 }}>
              {`${t('master_badge_next')}: ${figures.nextBadge}`}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={box(rateColor)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Percent sx={{ color: rateColor }} />
          <Typography variant="body2">{t('master_completion_rate')}</Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 22, mt: 0.5 }}>
          {completionRateText(figures.completionRate)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <MasterStatChip
          icon={<CheckCircle />}
          label={t('master_accepted')}
          value={String(figures.accepted)}
          color={blue[500]}
          size="large"
        />
        <MasterStatChip
          icon={<TaskAlt />}
          label={t('master_completed_count')}
          value={String(figures.completedCount)}
          color={green[500]}
          size="large"
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <MasterStatChip
          icon={<Cancel />}
          label={t('master_cancelled')}
          value={String(figures.cancelled)}
          color={red[500]}
          size="large"
        />
        <MasterStatChip
          icon={<Block />}
          label={t('master_declined')}
          value={String(figures.declined)}
          color={grey[500]}
          size="large"
        />
      </Box>
    </Card>
  );
}
