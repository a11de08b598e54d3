import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';

/** How a title fits its bar: in the bar's size, a step smaller, or a step smaller on up to two lines. */
type TitleFit = 'large' | 'medium' | 'two-lines';

const STEPS: readonly TitleFit[] = ['large', 'medium', 'two-lines'];

/** The first step at which the title's text is not wider than its box (the last step when none is). */
function fittingStep(title: HTMLElement): TitleFit {
  for (const step of STEPS.slice(0, -1)) {
    title.dataset.fit = step;
    if (title.scrollWidth <= title.clientWidth) return step;
  }
  return 'two-lines';
}

/**
 * A page's title in its app bar. A title too wide for the bar steps down a size, then takes a second line, before
 * it is cut with an ellipsis; it is measured again when its text, the text size or the window changes.
 */
export function AppBarTitle({ children }: { children: string }) {
  const theme = useTheme();
  const ref = useRef<HTMLHeadingElement>(null);
  const [fit, setFit] = useState<TitleFit>('large');

  useLayoutEffect(() => {
    const title = ref.current;
    if (!title) return;
    const measure = () => {
      const step = fittingStep(title);
      title.dataset.fit = step;
      setFit(step);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [children, theme]);

  return (
    <Typography
      ref={ref}
      component="h1"
      variant="titleLarge"
      data-fit={fit}
      sx={{
        minWidth: 0,
        textAlign: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        '&[data-fit="medium"], &[data-fit="two-lines"]': { typography: 'titleMedium' },
        '&[data-fit="two-lines"]': {
          // Two lines set close, so they stay inside the bar's height with room above and below.
          lineHeight: 1.25,
          whiteSpace: 'normal',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflowWrap: 'anywhere',
        },
      }}
    >
      {children}
    </Typography>
  );
}
