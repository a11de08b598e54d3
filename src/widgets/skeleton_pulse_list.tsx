import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Fragment, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useReducedMotion } from '../lib/motion/reduced_motion';
import { SharedSkeletonPulseContext, useSkeletonPulse } from './skeleton_pulse';

export interface SkeletonPulseListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

export interface SkeletonPulseAreaProps {
  /** What is loading, for assistive technology. */
  label: string;
  sx: SxProps<Theme>;
  children: ReactNode;
}

/** Placeholders under one shared pulse, which pauses while motion is to be reduced, shown as loading `label`. */
export function SkeletonPulseArea({ label, sx, children }: SkeletonPulseAreaProps) {
  const ref = useRef<HTMLDivElement>(null);
  useSkeletonPulse(ref, !useReducedMotion());
  return (
    <SharedSkeletonPulseContext.Provider value>
      <Box ref={ref} role="progressbar" aria-label={label} sx={sx}>
        {children}
      </Box>
    </SharedSkeletonPulseContext.Provider>
  );
}

/** A scrolling list of placeholder cards under one shared pulse, which pauses while motion is to be reduced. */
export function SkeletonPulseList({ itemCount, itemBuilder }: SkeletonPulseListProps) {
  const { t } = useTranslation();
  return (
    <SkeletonPulseArea
      label={t('widget_a11y_loading')}
      sx={{ height: '100%', overflowY: 'auto', px: '16px', pt: '4px', pb: '24px', boxSizing: 'border-box' }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>{itemBuilder(index)}</Fragment>
      ))}
    </SkeletonPulseArea>
  );
}
