/*
 * Turns a list of status steps into a row of buttons and passes the chosen step's `next` to the
 * caller. The steps carry only names for icon and look, and the two tables here map them to
 * components and styles, so the step rules stay free of UI code.
 */
import Assignment from '@mui/icons-material/Assignment';
import Close from '@mui/icons-material/Close';
import Engineering from '@mui/icons-material/Engineering';
import PlayArrow from '@mui/icons-material/PlayArrow';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { amber, green } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import type { StatusStep } from './status_steps';

/**
 * Typed by the step's icon names, so a name added to `StatusStep` does not compile until it has an
 * icon here.
 */
const ICONS: Record<StatusStep['icon'], typeof Assignment> = {
  assignment: Assignment,
  close: Close,
  engineering: Engineering,
  task: TaskAlt,
  play: PlayArrow,
  verified: Verified,
};

/** The status buttons of a card, side by side at equal width; each tap sends its status at once. */
export function StatusStepButtons({ steps, onStep }: { steps: readonly StatusStep[]; onStep: (next: string) => void }) {
  const { t } = useTranslation();
  // Returning null avoids an empty box, whose top margin would still take up space on the card.
  if (steps.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
      {steps.map((step) => {
        // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised
        // name.
        const Icon = ICONS[step.icon];
        return (
          <Button
            key={step.next}
            variant={step.look === 'cancel' ? 'outlined' : 'contained'}
            startIcon={<Icon />}
            onClick={() => onStep(step.next)}
            sx={{ flex: 1, minHeight: 48, ...LOOKS[step.look] }}
          >
            {t(step.labelKey)}
          </Button>
        );
      })}
    </Box>
  );
}

/**
 * Spread last into the button's `sx`, so a look can override the shared size. The amber and green
 * looks set their own hover background, since a contained button would otherwise turn to the
 * theme's primary shade.
 */
const LOOKS: Record<StatusStep['look'], object> = {
  filled: {},
  cancel: { color: 'error.main', borderColor: 'error.main' },
  amber: { bgcolor: amber[700], color: '#000000', '&:hover': { bgcolor: amber[800] } },
  green: { bgcolor: green[800], color: '#FFFFFF', '&:hover': { bgcolor: green[900] } },
};
