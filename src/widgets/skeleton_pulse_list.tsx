import Box from '@mui/material/Box';
import { Fragment, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useReducedMotion } from '../lib/motion/reduced_motion';
import { SharedSkeletonPulseContext, useSkeletonPulse } from './skeleton_pulse';

export interface SkeletonPulseListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

/** A scrolling list of placeholder cards under one shared pulse, which pauses while motion is to be reduced. */
export function SkeletonPulseList({ itemCount, itemBuilder }: SkeletonPulseListProps) {
  const { t } = useTranslation();
  const ref = useRef<HTMLDivElement>(null);
  useSkeletonPulse(ref, !useReducedMotion());
  return (
    <SharedSkeletonPulseContext.Provider value>
      <Box
        ref={ref}
        role="progressbar"
        aria-label={t('widget_a11y_loading')}
        sx={{ height: '100%', overflowY: 'auto', px: '16px', pt: '4px', pb: '24px', boxSizing: 'border-box' }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Fragment key={index}>{itemBuilder(index)}</Fragment>
        ))}
      </Box>
    </SharedSkeletonPulseContext.Provider>
  );
}
