/*
 * Shows the user's loyalty level on a gradient card, with the progress to the next level and the
 * totals so far. The level's key selects its title, icon and colour from `levelStyles`, and the
 * same table names the next level. Whether there is a next level decides the middle part: a chip
 * at the top level, a progress bar otherwise. Amounts and percentages are formatted by helpers
 * from the model and the money utilities.
 */
import MonetizationOnOutlinedIcon from '@mui/icons-material/MonetizationOnOutlined';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../../shared/theme/app_colors';
import { formatRubles } from '../../../../utils/money';
import { progressBarValue, progressPercent, type UserLevel } from '../../domain/models/user_level';
import { HeroCard, HeroIcon } from './hero_card';
import { levelStyles } from './level_style';

/**
 * One of the two totals in the bottom row. `value` is a finished string, so the caller does the
 * formatting.
 */
function LevelTotal({ icon, value, label }: { icon: ReactNode; value: string; label: string }) {
  // The equal `flex` shares give both totals the same width, and `minWidth: 0` lets them shrink on
  // a narrow card.
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <Box aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color: 'inherit', fontWeight: 700 }}>{value}</Typography>
        <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

/** The user's level, the way to the next one (or the top-level chip) and the orders and money spent so far. */
export function LevelCard({ level }: { level: UserLevel }) {
  const { t } = useTranslation();
  // Its `color` is handed to `HeroCard` as a function, uncalled, since the card supplies the theme
  // when it draws the gradient.
  const style = levelStyles[level.level];
  // Null means that the top level is reached. It has to be checked before `levelStyles` is indexed
  // with it, as null has no entry there.
  const { nextLevel } = level;
  // `LinearProgress` expects 0 to 100, hence the factor: a bar value of 0.25 becomes 25. The
  // printed percentage comes from the same `level.progress` through a separate helper, so a change
  // to how progress is counted must keep the two in step. The bar repeats the line above it as its
  // `aria-label`, because a progress bar has no name of its own for screen readers.
  return (
    <HeroCard accent={style.color}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <HeroIcon>
          <style.Icon />
        </HeroIcon>
        <Typography component="h2" variant="headlineSmall" sx={{ color: 'inherit', fontWeight: 700 }}>
          {t(style.titleTextKey)}
        </Typography>
      </Box>
      {nextLevel === null ? (
        <Box
          sx={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            px: '12px',
            py: '4px',
            borderRadius: '16px',
            backgroundColor: 'rgba(255, 255, 255, 0.2)',
          }}
        >
          <StarIcon aria-hidden sx={{ fontSize: 18, color: AppColors.gold }} />
          <Typography variant="labelMedium" sx={{ color: 'inherit' }}>
            {t('loyalty_maksimalnyy_uroven')}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Typography sx={{ color: 'inherit' }}>
            {t('loyalty_do_urovnya', { nextLevelName: t(levelStyles[nextLevel].titleTextKey) })}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={progressBarValue(level.progress) * 100}
            aria-label={t('loyalty_do_urovnya', { nextLevelName: t(levelStyles[nextLevel].titleTextKey) })}
            sx={{
              height: 10,
              borderRadius: '5px',
              backgroundColor: 'rgba(255, 255, 255, 0.2)',
              // Gold in both themes: the primary colour of the dark theme, and readable on the card in the light.
              '& .MuiLinearProgress-bar': { backgroundColor: AppColors.gold, borderRadius: '5px' },
            }}
          />
          <Typography variant="labelMedium" sx={{ color: 'inherit', alignSelf: 'flex-end' }}>
            {`${progressPercent(level.progress)}%`}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pt: '4px' }}>
        <LevelTotal icon={<ShoppingBagOutlinedIcon />} value={level.totalOrders} label={t('loyalty_zakazov')} />
        <Box sx={{ width: '1px', alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.3)' }} />
        <LevelTotal
          icon={<MonetizationOnOutlinedIcon />}
          value={formatRubles(level.totalSpent)}
          label={t('loyalty_potracheno')}
        />
      </Box>
    </HeroCard>
  );
}
