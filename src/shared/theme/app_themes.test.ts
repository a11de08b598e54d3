/*
 * Checks the themes at two levels: the app's own theme data from the light and dark builders, with
 * the accessibility settings applied to it, and the MUI theme made from the same kind of settings.
 * Tables run one test body for both brightnesses, and the key colours and sizes are written out as
 * literals, so changing one of them in the palette or the type scale fails here.
 */
import { AppSemanticColors } from './app_semantic_colors';
import { buildDarkTheme, buildLightTheme } from './app_themes';
import { buildAppTheme } from './app_mui_theme';
import { applyAccessibility } from './apply_accessibility';

/**
 * With these settings the accessibility step returns its input untouched, so tests that build with
 * them see the base values.
 */
const plain = { highContrast: false, fontScale: 1.0 };

describe('light and dark themes', () => {
  it.each([
    ['light', buildLightTheme, AppSemanticColors.light, '#1A1A1A', '#FFD700', '#FFFFFF', '#F5F5F0'],
    ['dark', buildDarkTheme, AppSemanticColors.dark, '#FFD700', '#1A1A1A', '#1E1E1E', '#121212'],
  ] as const)(
    '%s: scheme overrides, page background, filled buttons and semantic colours',
    (_name, build, semantic, primary, secondary, surface, page) => {
      const theme = build(plain);
      expect(theme.colorScheme).toMatchObject({ primary, secondary, surface });
      expect(theme.pageBackground).toBe(page);
      expect(theme.filledButton).toEqual({ background: primary, foreground: secondary });
      expect(theme.semanticColors).toBe(semantic);
    },
  );

  it('carries the semantic colour sets of both brightnesses', () => {
    expect(AppSemanticColors.light).toMatchObject({
      successColor: '#3C8F5C',
      warningColor: '#D98C24',
      dangerColor: '#C4453B',
      onSemanticColor: '#FFFFFF',
    });
    expect(AppSemanticColors.dark).toMatchObject({
      successColor: '#5FBE85',
      warningColor: '#F0A94E',
      dangerColor: '#E67367',
      onSemanticColor: '#1A1A1A',
    });
  });

  it.each([
    ['light', buildLightTheme],
    ['dark', buildDarkTheme],
  ] as const)('%s: the type scale in the scheme on-surface colours', (_name, build) => {
    const { textTheme, colorScheme } = build(plain);
    const sizes = Object.fromEntries(Object.entries(textTheme).map(([name, style]) => [name, style.fontSize]));
    // Compared as a whole record, so a style added to the scale or dropped from it fails too,
    // besides a changed size.
    expect(sizes).toEqual({
      displayLarge: 56,
      displayMedium: 48,
      displaySmall: 36,
      headlineLarge: 28,
      headlineMedium: 24,
      headlineSmall: 22,
      titleLarge: 20,
      titleMedium: 18,
      titleSmall: 16,
      bodyLarge: 16,
      bodyMedium: 14,
      bodySmall: 13,
      labelLarge: 14,
      labelMedium: 12,
      labelSmall: 11,
    });
    expect(textTheme.displayLarge).toMatchObject({ fontWeight: 700, color: colorScheme.onSurface });
    expect(textTheme.titleSmall).toMatchObject({ fontWeight: 600, color: colorScheme.onSurface });
    expect(textTheme.bodyMedium).toMatchObject({ fontWeight: 400, color: colorScheme.onSurface });
    expect(textTheme.bodySmall.color).toBe(colorScheme.onSurfaceVariant);
    expect(textTheme.labelSmall).toMatchObject({ fontWeight: 600, color: colorScheme.onSurfaceVariant });
  });
});

describe('accessibility overrides', () => {
  it('leave the theme as built at font scale 1.0 without high contrast', () => {
    const built = buildDarkTheme(plain);
    // Identity rather than equality: the early return hands back the same object, without copying.
    expect(applyAccessibility(built, false, 1.0)).toBe(built);
  });

  // Base size times scale: 56 × 1.3 = 72.8, 13 × 1.3 = 16.9 and 14 × 0.85 = 11.9. The products are
  // floating-point, hence the close-to comparison.
  it.each([
    [1.3, 'displayLarge', 72.8],
    [1.3, 'bodySmall', 16.9],
    [0.85, 'bodyMedium', 11.9],
  ] as const)('font scale %s makes %s %s', (fontScale, style, size) => {
    for (const build of [buildLightTheme, buildDarkTheme]) {
      expect(build({ highContrast: false, fontScale }).textTheme[style].fontSize).toBeCloseTo(size, 10);
    }
  });

  // The last two digits of the variant colours are alpha: DD is 221/255, about 87%, and B3 is
  // 179/255, about 70%.
  it.each([
    ['light', buildLightTheme, '#000000', '#000000DD'],
    ['dark', buildDarkTheme, '#FFFFFF', '#FFFFFFB3'],
  ] as const)('high contrast on %s: pure on-surface colours, sizes and text colours kept', (_n, build, on, variant) => {
    const built = build(plain);
    const contrast = build({ highContrast: true, fontScale: 1.0 });
    expect(contrast.colorScheme).toEqual({ ...built.colorScheme, onSurface: on, onSurfaceVariant: variant });
    // The text styles took their colours from the scheme before high contrast replaced its
    // on-surface pair. They are copied even at scale 1.0, so they are equal but not the same
    // object.
    expect(contrast.textTheme).toEqual(built.textTheme);
  });
});

describe('MUI theme', () => {
  it('carries the scheme, semantic colours and type scale, scaled and in high contrast', () => {
    const theme = buildAppTheme({ brightness: 'dark', fontScale: 1.3, highContrast: true });
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe('#FFD700');
    expect(theme.palette.background).toMatchObject({ default: '#121212', paper: '#1E1E1E' });
    expect(theme.palette.text.primary).toBe('#FFFFFF');
    expect(theme.semanticColors).toBe(AppSemanticColors.dark);
    expect(theme.typography.displayLarge.fontSize).toBeCloseTo(72.8, 10);
    expect(theme.typography.body1.fontSize).toBeCloseTo(20.8, 10);
    // 16 px is 1rem at MUI's default 16 px root size, so the 1.3 here shows that the font scale
    // also reaches sizes converted by this helper.
    expect(theme.typography.pxToRem(16)).toBe('1.3rem');
  });
});
