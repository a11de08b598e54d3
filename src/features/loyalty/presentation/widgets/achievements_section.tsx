/*
 * Lays out the user's achievements under a heading, passing each one to an `AchievementCard`, or
 * shows an invitation to order when the list is empty. It keeps no state and draws the list in the
 * order given.
 */
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { Achievement } from '../../domain/models/achievement';
import { AchievementCard } from './achievement_card';

/** The heading and either the grid of achievements, two to a row, or a card saying there are none yet. */
export function AchievementsSection({ achievements }: { achievements: readonly Achievement[] }) {
  const { t } = useTranslation();
  // `minmax(0, 1fr)` lets a column become narrower than its content; with a plain `1fr` a long
  // one-line name could widen its column instead of being cut. Three achievements make two rows,
  // the second half empty. The index serves as the key, which is enough while the cards hold no
  // state of their own.
  return (
    <Box
      component="section"
      aria-label={t('achievements')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography component="h2" variant="titleMedium">
        {t('achievements')}
      </Typography>
      {achievements.length === 0 ? (
        <Card sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '24px' }}>
          <EmojiEventsOutlinedIcon
            aria-hidden
            sx={(theme) => ({ fontSize: 48, color: alpha(theme.colorScheme.onSurface, 0.38) })}
          />
          <Typography sx={{ fontWeight: 600 }}>{t('loyalty_poka_net_dostizheniy')}</Typography>
          <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
            {t('loyalty_sovershayte_zakazy_chtoby_otkryvat')}
          </Typography>
        </Card>
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' }}>
          {achievements.map((achievement, index) => (
            <AchievementCard key={index} achievement={achievement} />
          ))}
        </Box>
      )}
    </Box>
  );
}
