/*
 * Draws the sign-up progress as two circles joined by a line, all derived from the single number
 * `step`. `RegisterStepIndicator` places the circles and gives each a function that builds its
 * icon; `StepCircle` calls that function with the colour that suits its state.
 */
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const CIRCLE = 36;

function StepCircle({ number, step, icon }: { number: number; step: number; icon: (color: string) => ReactNode }) {
  const theme = useTheme();
  const onSurface = theme.palette.text.primary;
  // Passed steps count as reached along with the current one: with `step` 1 only the first circle
  // is filled, with `step` 2 both are.
  const reached = number <= step;
  return (
    <Box
      aria-current={number === step ? 'step' : undefined}
      sx={{
        width: CIRCLE,
        height: CIRCLE,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: reached ? 'primary.main' : alpha(onSurface, 0.1),
        // A ring drawn inside the circle, so the current step's circle keeps its size.
        boxShadow: number === step ? `inset 0 0 0 3px ${theme.palette.primary.main}` : 'none',
      }}
    >
      {icon(reached ? theme.colorScheme.onPrimary : alpha(onSurface, 0.4))}
    </Box>
  );
}

/** Two circles, phone then person, joined by a line that fills once the second step is reached. */
export function RegisterStepIndicator({ step }: { step: number }) {
  const theme = useTheme();
  // The line compares with 2, so it changes colour together with the second circle.
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', mb: 3 }}>
      <StepCircle number={1} step={step} icon={(color) => <Phone sx={{ fontSize: 18, color }} />} />
      <Box
        sx={{
          height: 2,
          width: 64,
          bgcolor: step >= 2 ? 'primary.main' : alpha(theme.palette.text.primary, 0.2),
        }}
      />
      <StepCircle number={2} step={step} icon={(color) => <Person sx={{ fontSize: 18, color }} />} />
    </Box>
  );
}
