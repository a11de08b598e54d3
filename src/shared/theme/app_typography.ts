/** One text style of the type scale; sizes and letter spacing in CSS pixels, line height as a ratio. */
export interface AppTextStyle {
  fontSize: number;
  fontWeight: number;
  color: string;
  lineHeight: number;
  letterSpacing: number;
}

export const appTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type AppTextStyleName = (typeof appTextStyleNames)[number];

export type AppTextTheme = Record<AppTextStyleName, AppTextStyle>;

type Tone = 'text' | 'secondary';

/**
 * Size, weight and tone of each style. Line height and letter spacing are the Material 3 defaults of the style's
 * role, which a style keeps when only its size and weight are given.
 */
const scale: Record<AppTextStyleName, [size: number, weight: number, tone: Tone, lineHeight: number, spacing: number]> =
  {
    displayLarge: [56, 700, 'text', 64 / 57, -0.25],
    displayMedium: [48, 700, 'text', 52 / 45, 0],
    displaySmall: [36, 700, 'text', 44 / 36, 0],
    headlineLarge: [28, 700, 'text', 40 / 32, 0],
    headlineMedium: [24, 700, 'text', 36 / 28, 0],
    headlineSmall: [22, 600, 'text', 32 / 24, 0],
    titleLarge: [20, 600, 'text', 28 / 22, 0],
    titleMedium: [18, 600, 'text', 24 / 16, 0.15],
    titleSmall: [16, 600, 'text', 20 / 14, 0.1],
    bodyLarge: [16, 400, 'text', 24 / 16, 0.5],
    bodyMedium: [14, 400, 'text', 20 / 14, 0.25],
    bodySmall: [13, 400, 'secondary', 16 / 12, 0.4],
    labelLarge: [14, 600, 'text', 20 / 14, 0.1],
    labelMedium: [12, 600, 'text', 16 / 12, 0.5],
    labelSmall: [11, 600, 'secondary', 16 / 11, 0.5],
  };

/** The app's type scale. */
export const AppTypography = {
  /** The 15 styles, drawn in `textColor` except body small and label small, which use `secondaryColor`. */
  build(textColor: string, secondaryColor: string): AppTextTheme {
    const entries = appTextStyleNames.map((name) => {
      const [fontSize, fontWeight, tone, lineHeight, letterSpacing] = scale[name];
      const color = tone === 'text' ? textColor : secondaryColor;
      return [name, { fontSize, fontWeight, color, lineHeight, letterSpacing }] as const;
    });
    return Object.fromEntries(entries) as AppTextTheme;
  },
};

/** The same styles with every font size multiplied by `factor`. */
export function scaleTextTheme(textTheme: AppTextTheme, factor: number): AppTextTheme {
  const entries = appTextStyleNames.map((name) => {
    const style = textTheme[name];
    return [name, { ...style, fontSize: style.fontSize * factor }] as const;
  });
  return Object.fromEntries(entries) as AppTextTheme;
}
