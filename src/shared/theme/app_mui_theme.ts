import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import './mui_theme_augmentation';
import { AppColors } from './app_colors';
import type { Brightness } from './app_color_scheme';
import type { AppThemeData } from './app_theme_data';
import { themeShapes } from './app_theme_data';
import { buildDarkTheme, buildLightTheme, type AccessibilityOptions } from './app_themes';
import { appTextStyleNames, type AppTextStyle, type AppTextStyleName } from './app_typography';
import { withOpacity } from './color_math';
import { switchTouchArea, TOUCH_TARGET, verticalTouchArea } from './touch_area';

const BUTTON_LABEL_INSET = 16;

const platformFont = "system-ui, Roboto, 'Segoe UI', 'Helvetica Neue', Arial, sans-serif";

/** MUI's own variants, which its components use, drawn in the size and weight of a style of the type scale. */
const muiVariantStyles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineLarge',
  h5: 'headlineMedium',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, AppTextStyleName>;

/** The element each style renders as, after MUI's habit: display and headline styles as headings, body as text. */
const variantMapping: Record<AppTextStyleName, string> = {
  displayLarge: 'h1',
  displayMedium: 'h1',
  displaySmall: 'h1',
  headlineLarge: 'h2',
  headlineMedium: 'h2',
  headlineSmall: 'h2',
  titleLarge: 'h3',
  titleMedium: 'h6',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
};

function css({ fontSize, fontWeight, lineHeight, letterSpacing }: AppTextStyle): CSSProperties {
  return { fontSize, fontWeight, lineHeight, letterSpacing };
}

function typography(data: AppThemeData, fontScale: number): TypographyVariantsOptions {
  const { textTheme } = data;
  const appVariants = Object.fromEntries(
    appTextStyleNames.map((name) => [name, { ...css(textTheme[name]), color: textTheme[name].color }]),
  );
  const muiVariants = Object.fromEntries(
    Object.entries(muiVariantStyles).map(([variant, name]) => [variant, css(textTheme[name])]),
  );
  return {
    fontFamily: platformFont,
    // MUI sizes its own texts in rem from this base, so the font scale reaches them too.
    fontSize: 14 * fontScale,
    ...appVariants,
    ...muiVariants,
    button: { ...muiVariants.button, textTransform: 'none' },
  };
}

/** The MUI theme of a built theme. `fontScale` must be the one the theme was built with. */
export function toMuiTheme(data: AppThemeData, fontScale: number): Theme {
  const { colorScheme: scheme, semanticColors } = data;
  const { fieldPadding, buttonPadding } = themeShapes;
  return createTheme({
    colorScheme: scheme,
    semanticColors,
    palette: {
      mode: data.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      success: { main: semanticColors.successColor, contrastText: semanticColors.onSemanticColor },
      warning: { main: semanticColors.warningColor, contrastText: semanticColors.onSemanticColor },
      background: { default: data.pageBackground, paper: scheme.surface },
      text: {
        primary: scheme.onSurface,
        secondary: scheme.onSurfaceVariant,
        disabled: withOpacity(scheme.onSurface, 0.38),
      },
      divider: scheme.outlineVariant,
    },
    typography: typography(data, fontScale),
    components: {
      // Text without a style of its own is drawn in body medium, in and outside Typography.
      MuiTypography: { defaultProps: { variant: 'bodyMedium', variantMapping } },
      MuiCssBaseline: { styleOverrides: { body: css(data.textTheme.bodyMedium) } },
      MuiAppBar: {
        defaultProps: { elevation: themeShapes.appBarElevation },
        styleOverrides: {
          root: { backgroundColor: data.appBar.background, color: data.appBar.foreground, backgroundImage: 'none' },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: data.card.color,
            backgroundImage: 'none',
            borderRadius: themeShapes.cardRadius,
            border: `1px solid ${data.card.borderColor}`,
            overflow: 'hidden',
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: data.fieldFill,
            borderRadius: themeShapes.fieldRadius,
            // A thin line at rest: the fill alone is the page's own colour in the light theme, so a field at rest
            // would show no edge at all.
            '& .MuiOutlinedInput-notchedOutline': { borderColor: scheme.outline },
            '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
              borderColor: scheme.onSurface,
            },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColors.gold,
              borderWidth: themeShapes.focusedFieldBorderWidth,
            },
            // A field marked as wanting stays red, focused or not, so the mark is seen where the focus went.
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: scheme.error },
          },
          input: { padding: `${fieldPadding.vertical}px ${fieldPadding.horizontal}px` },
        },
      },
      MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
      MuiChip: { styleOverrides: { clickable: verticalTouchArea } },
      MuiSwitch: { styleOverrides: switchTouchArea },
      MuiCheckbox: { styleOverrides: { root: { padding: (TOUCH_TARGET - 24) / 2 } } },
      MuiRadio: { styleOverrides: { root: { padding: (TOUCH_TARGET - 24) / 2 } } },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            minHeight: TOUCH_TARGET,
            variants: [
              {
                props: { variant: 'contained' },
                style: {
                  borderRadius: themeShapes.buttonRadius,
                  // At least 16 px beside the label: with none, a label (and a start icon's negative margin)
                  // reaches the edge of a button as wide as its content, and past it when the row is tight.
                  padding: `${buttonPadding.vertical}px ${Math.max(buttonPadding.horizontal, BUTTON_LABEL_INSET)}px`,
                  overflowWrap: 'anywhere',
                },
              },
              {
                props: { variant: 'contained', color: 'primary' },
                style: {
                  '--variant-containedBg': data.filledButton.background,
                  '--variant-containedColor': data.filledButton.foreground,
                },
              },
            ],
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: data.navigationBar.background } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            '&.Mui-selected .MuiSvgIcon-root': {
              boxSizing: 'content-box',
              padding: '4px 20px',
              borderRadius: 16,
              backgroundColor: data.navigationBar.indicator,
            },
          },
        },
      },
    },
  });
}

export interface AppThemeOptions extends AccessibilityOptions {
  brightness: Brightness;
}

/** The app's MUI theme for one brightness, font scale and contrast setting. */
export function buildAppTheme({ brightness, fontScale, highContrast }: AppThemeOptions): Theme {
  const build = brightness === 'dark' ? buildDarkTheme : buildLightTheme;
  return toMuiTheme(build({ fontScale, highContrast }), fontScale);
}
