import type { CSSProperties } from 'react';
import type { AppColorScheme } from './app_color_scheme';
import type { AppSemanticColors } from './app_semantic_colors';
import type { AppTextStyleName } from './app_typography';

type AppTypographyVariants = Record<AppTextStyleName, CSSProperties>;
type AppTypographyFlags = Record<AppTextStyleName, true>;

declare module '@mui/material/styles' {
  interface Theme {
    /** The Material 3 colour roles of the theme. */
    colorScheme: AppColorScheme;
    /** Status colours; read them through `semanticColorsOf` / `useSemanticColors`, which fall back to the light set. */
    semanticColors?: AppSemanticColors;
  }
  interface ThemeOptions {
    colorScheme?: AppColorScheme;
    semanticColors?: AppSemanticColors;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- interface merging needs an interface
  interface TypographyVariants extends AppTypographyVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<AppTypographyVariants> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends AppTypographyFlags {}
}
