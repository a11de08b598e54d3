import type { AppColorScheme, Brightness } from './app_color_scheme';
import type { AppSemanticColors } from './app_semantic_colors';
import type { AppTextTheme } from './app_typography';

/** Everything a theme decides, before it becomes a MUI theme: colours, type scale and the component looks. */
export interface AppThemeData {
  brightness: Brightness;
  colorScheme: AppColorScheme;
  textTheme: AppTextTheme;
  pageBackground: string;
  appBar: { background: string; foreground: string };
  card: { color: string; borderColor: string };
  fieldFill: string;
  filledButton: { background: string; foreground: string };
  navigationBar: { background: string; indicator: string };
  semanticColors: AppSemanticColors;
}

/** Looks both themes share. */
export const themeShapes = {
  appBarElevation: 0,
  appBarScrolledUnderElevation: 1,
  cardRadius: 16,
  fieldRadius: 12,
  fieldPadding: { horizontal: 16, vertical: 14 },
  focusedFieldBorderWidth: 2,
  buttonRadius: 12,
  buttonPadding: { horizontal: 0, vertical: 14 },
} as const;
