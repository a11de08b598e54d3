import { useLayoutEffect, useRef } from 'react';

/** The platform's time for a theme change. */
export const themeChangeDurationMs = 200;

export const themeChangingClass = 'app-theme-changing';

const fadedProperties = ['color', 'background-color', 'border-color', 'fill', 'stroke', 'box-shadow'];

/** While the class is on the document, every colour change fades over the theme-change time. */
export const themeChangeStyles = {
  [`html.${themeChangingClass} *, html.${themeChangingClass} *::before, html.${themeChangingClass} *::after`]: {
    transition: `${fadedProperties.map((property) => `${property} ${themeChangeDurationMs}ms linear`).join(', ')} !important`,
  },
};

/**
 * Fades the colours over to the new theme each time `colorsKey` changes, unless the platform asks to reduce motion.
 * The class goes on in the same frame as the new colours: a transition takes its timing from the style after the
 * change, so the change itself is animated.
 */
export function useThemeChangeAnimation(colorsKey: string, reducedMotion: boolean): void {
  const previousKey = useRef(colorsKey);
  useLayoutEffect(() => {
    if (previousKey.current === colorsKey) return;
    previousKey.current = colorsKey;
    if (reducedMotion) return;
    const root = document.documentElement;
    root.classList.add(themeChangingClass);
    const timer = window.setTimeout(() => root.classList.remove(themeChangingClass), themeChangeDurationMs);
    return () => {
      window.clearTimeout(timer);
      root.classList.remove(themeChangingClass);
    };
  }, [colorsKey, reducedMotion]);
}
