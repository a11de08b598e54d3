import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';

/** A reply's confidence as a number; anything else counts as 0. */
export const confidenceOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The confidence × 100 without decimals and "%" (1.2 gives "120%"). */
export const percentText = (confidence: number): string => `${Math.round(confidence * 100)}%`;

/** A bar showing the confidence, kept within 0 and 1. */
export function ConfidenceBar({ confidence, width }: { confidence: number; width?: number }) {
  const value = Math.min(1, Math.max(0, confidence)) * 100;
  return (
    <Box sx={{ width: width ?? '100%', flexShrink: 0 }}>
      <LinearProgress
        variant="determinate"
        value={value}
        aria-hidden
        sx={{ height: 6, borderRadius: '3px', '& .MuiLinearProgress-bar': { borderRadius: '3px' } }}
      />
    </Box>
  );
}
