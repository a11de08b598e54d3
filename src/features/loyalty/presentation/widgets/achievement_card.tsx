/*
 * Draws one achievement as a tile with a state badge in the corner, its icon, its name and a short
 * description. The single flag `unlocked` drives the border, background, badge, icon colour and
 * text weight, so a change to one state's look has to be made in several places here. Colours are
 * worked out from the theme inside the `sx` callbacks, which keeps the tile right in both light
 * and dark themes.
 */
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import CheckIcon from '@mui/icons-material/Check';
import DiamondIcon from '@mui/icons-material/Diamond';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import FavoriteIcon from '@mui/icons-material/Favorite';
import GroupIcon from '@mui/icons-material/Group';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import RepeatIcon from '@mui/icons-material/Repeat';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import SpeedIcon from '@mui/icons-material/Speed';
import StarIcon from '@mui/icons-material/Star';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { Achievement, AchievementIconName } from '../../domain/models/achievement';

/**
 * Typed over the full set of icon names, so a name added to `AchievementIconName` does not compile
 * until it has an icon here.
 */
export const achievementIcons: Readonly<Record<AchievementIconName, SvgIconComponent>> = {
  shopping_bag: ShoppingBagIcon,
  star: StarIcon,
  group: GroupIcon,
  card_giftcard: CardGiftcardIcon,
  local_fire_department: LocalFireDepartmentIcon,
  trending_up: TrendingUpIcon,
  favorite: FavoriteIcon,
  speed: SpeedIcon,
  repeat: RepeatIcon,
  diamond: DiamondIcon,
  emoji_events: EmojiEventsIcon,
};

/**
 * The ellipsis needs these three together, and a limited width as well: the name adds `maxWidth:
 * '100%'`, because a centred flex item would otherwise grow as wide as its unbroken text.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * Cuts the text after its second line with an ellipsis. The clamp works only in combination with
 * the `-webkit-box` display and the vertical orientation, and `overflow` hides the remaining
 * lines.
 */
const twoLines = {
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
} as const;

/** One achievement: bright with a check mark when unlocked, greyed with a lock otherwise. */
export function AchievementCard({ achievement: { name, description, icon, unlocked } }: { achievement: Achievement }) {
  const { t } = useTranslation();
  // Capitalised so that JSX treats it as a component and not as an HTML tag. There is no fallback,
  // so `icon` must be one of the map's keys by the time it gets here.
  const Icon = achievementIcons[icon];
  // The badge and the icon are hidden from screen readers, so the label states in words whether
  // the achievement is unlocked.
  return (
    <Box
      role="group"
      aria-label={`${name}, ${t(unlocked ? 'loyalty_a11y_unlocked' : 'loyalty_a11y_locked')}`}
      sx={(theme) => {
        const primary = theme.palette.primary.main;
        // `position: 'relative'` anchors the badge, which is placed absolutely 8 px from the top
        // right corner. The ratio is width to height: a tile 170 px wide aims at a height of 200
        // px, padding and border included because of `border-box`.
        return {
          position: 'relative',
          aspectRatio: '0.85',
          boxSizing: 'border-box',
          p: '12px',
          borderRadius: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          textAlign: 'center',
          border: `1px solid ${unlocked ? alpha(primary, 0.3) : alpha(grey[500], 0.1)}`,
          backgroundColor: unlocked ? theme.colorScheme.surface : alpha(grey[500], 0.05),
        };
      }}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          position: 'absolute',
          top: 8,
          right: 8,
          width: 22,
          height: 22,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: unlocked ? theme.palette.primary.main : alpha(grey[500], 0.2),
          color: unlocked ? theme.palette.primary.contrastText : alpha(theme.colorScheme.onSurface, 0.6),
          '& svg': { fontSize: 14 },
        })}
      >
        {unlocked ? <CheckIcon /> : <LockOutlinedIcon />}
      </Box>
      <Box
        aria-hidden
        sx={(theme) => ({
          width: 52,
          height: 52,
          borderRadius: '14px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: unlocked ? alpha(theme.palette.primary.main, 0.1) : alpha(grey[500], 0.1),
          color: unlocked ? theme.palette.primary.main : alpha(theme.colorScheme.onSurface, 0.4),
        })}
      >
        <Icon />
      </Box>
      <Typography
        sx={(theme) => ({
          ...oneLine,
          maxWidth: '100%',
          fontWeight: unlocked ? 600 : 400,
          color: unlocked ? theme.colorScheme.onSurface : alpha(theme.colorScheme.onSurface, 0.64),
        })}
      >
        {name}
      </Typography>
      <Typography
        variant="bodySmall"
        sx={(theme) => ({
          ...twoLines,
          color: alpha(theme.colorScheme.onSurface, unlocked ? 0.7 : 0.64),
        })}
      >
        {description}
      </Typography>
    </Box>
  );
}
