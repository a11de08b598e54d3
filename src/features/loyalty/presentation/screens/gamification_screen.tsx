import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { RefreshableScrollView } from '../../../../widgets/refreshable_scroll_view';
import { GamificationService } from '../../data/services/gamification_service';
import { readAchievements, type Achievement } from '../../domain/models/achievement';
import { readUserLevel, type UserLevel } from '../../domain/models/user_level';
import { AchievementsSection } from '../widgets/achievements_section';
import { LevelCard } from '../widgets/level_card';
import { LoadedContent } from '../widgets/screen_states';
import { useScreenLoad } from '../widgets/use_screen_load';

interface Gamification {
  level: UserLevel;
  achievements: Achievement[];
}

/**
 * The level and the achievements, asked for together. Both replies are waited for; when either fails, nothing of
 * the other is taken. A reply whose "achievements" is no list keeps the ones shown.
 */
async function fetchGamification(previous: Gamification | null): Promise<Gamification> {
  const [level, achievements] = await Promise.allSettled([
    GamificationService.getUserLevel(),
    GamificationService.getAchievements(),
  ]);
  if (level.status === 'rejected') throw level.reason;
  if (achievements.status === 'rejected') throw achievements.reason;
  return {
    level: readUserLevel(level.value),
    achievements: readAchievements(achievements.value) ?? previous?.achievements ?? [],
  };
}

/** The user's level with the way to the next one, and the achievements, unlocked and locked. */
export function GamificationScreen() {
  const { t } = useTranslation();
  const load = useScreenLoad(fetchGamification, 'GamificationScreen _load ERROR: ');
  return (
    <LoadedContent load={load} errorTitle={t('loyalty_ne_udalos_zagruzit_dostizheniya')}>
      {({ level, achievements }) => (
        <RefreshableScrollView
          onRefresh={load.load}
          refreshingLabel={t('widget_a11y_loading')}
          label={t('achievements')}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '16px' }}>
            <LevelCard level={level} />
            <AchievementsSection achievements={achievements} />
          </Box>
        </RefreshableScrollView>
      )}
    </LoadedContent>
  );
}
