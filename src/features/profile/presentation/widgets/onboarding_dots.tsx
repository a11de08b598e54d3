/*
 * Draws a purely visual page indicator, hidden from screen readers. `current` is zero-based: with
 * `count` 3 and `current` 1 the widths are 8, 24 and 8, and a change of page animates width and
 * colour over 200 ms.
 */
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';

/** One dot per page; the current one is wider and in the primary colour. */
export function OnboardingDots({ count, current }: { count: number; current: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={(theme) => ({
            height: 8,
            width: index === current ? 24 : 8,
            borderRadius: '4px',
            backgroundColor: index === current ? theme.palette.primary.main : grey[400],
            transition: theme.transitions.create(['width', 'background-color'], { duration: 200 }),
          })}
        />
      ))}
    </Box>
  );
}
