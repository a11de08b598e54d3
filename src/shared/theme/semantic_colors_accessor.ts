import { useTheme, type Theme } from '@mui/material/styles';
import './mui_theme_augmentation';
import { AppSemanticColors } from './app_semantic_colors';

/** The theme's status colours, or the light set when the theme carries none. */
export function semanticColorsOf(theme: Theme): AppSemanticColors {
  return theme.semanticColors ?? AppSemanticColors.light;
}

/** The current theme's status colours, or the light set when the theme carries none. */
export function useSemanticColors(): AppSemanticColors {
  return semanticColorsOf(useTheme());
}
