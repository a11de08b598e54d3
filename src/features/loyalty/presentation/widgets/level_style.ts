/*
 * Maps each loyalty level to the look that the level card gives it. The table is typed over
 * `LevelKey`, so a new level does not compile without an entry.
 */
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import DiamondIcon from '@mui/icons-material/Diamond';
// The icon set has no "eco" leaf; this leaf stands in for it.
import EcoIcon from '@mui/icons-material/EnergySavingsLeaf';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import type { SvgIconComponent } from '@mui/icons-material';
import { cyan, grey } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import type { LevelKey } from '../../domain/models/user_level';

export interface LevelStyle {
  /**
   * A translation key, not the text; it also names the level when it is the next one to reach.
   */
  titleTextKey: string;
  Icon: SvgIconComponent;
  /**
   * For gold this is the primary colour, so both ends of the card's gradient match.
   */
  color: (theme: Theme) => string;
}

/** Each level's title, icon and colour. */
export const levelStyles: Readonly<Record<LevelKey, LevelStyle>> = {
  silver: { titleTextKey: 'level_silver', Icon: WorkspacePremiumIcon, color: () => grey[500] },
  gold: { titleTextKey: 'level_gold', Icon: AutoAwesomeIcon, color: (theme) => theme.palette.primary.main },
  platinum: { titleTextKey: 'level_platinum', Icon: DiamondIcon, color: () => cyan[500] },
  novice: { titleTextKey: 'level_novice', Icon: EcoIcon, color: (theme) => theme.colorScheme.onSurface },
};
