import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { verticalTouchArea } from '../../../../../shared/theme/touch_area';

/** One wizard page: a bold heading, a muted subtitle and the page's content; some pages scroll. */
export function WizardPage({
  title,
  subtitle,
  scroll = true,
  children,
}: {
  title: string;
  subtitle?: string;
  scroll?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: scroll ? 'auto' : 'hidden', p: 2.5 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h2" variant="h5" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography variant="body1" sx={{ opacity: 0.7, mb: 1 }}>
            {subtitle}
          </Typography>
        )}
        {children}
      </Box>
    </Box>
  );
}

/** A label above a field. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 600, mt: 1 }}>{children}</Typography>;
}

/** A chip that is on or off; its touch area reaches 48 px high. */
export function ToggleChip({ label, on, onToggle }: { label: string; on: boolean; onToggle: (on: boolean) => void }) {
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={on}
      color={on ? 'primary' : 'default'}
      variant={on ? 'filled' : 'outlined'}
      onClick={() => onToggle(!on)}
      sx={(theme) => ({
        position: 'relative',
        overflow: 'visible',
        ...verticalTouchArea,
        ...(on && {
          bgcolor: theme.colorScheme.primary,
          color: theme.colorScheme.onPrimary,
          '&:hover, &.Mui-focusVisible': { bgcolor: theme.colorScheme.primary },
        }),
      })}
    />
  );
}

/** Chips in rows that wrap. */
export function ChipWrap({ children }: { children: ReactNode }) {
  // Rows 16 px apart, so that the chips' 48 px touch areas do not overlap.
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 2, py: 1 }}>{children}</Box>;
}

/** A centred progress indicator in place of a page's content. */
export function PageSpinner() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}
