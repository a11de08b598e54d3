import Box from '@mui/material/Box';
import { useContext, useRef, type Ref } from 'react';
import { useReducedMotion } from '../lib/motion/reduced_motion';
import { pulseVariable, SharedSkeletonPulseContext, useSkeletonPulse } from './skeleton_pulse';

export interface SkeletonBoxProps {
  /** Width in pixels; `Infinity` takes the full width available. */
  width: number;
  height: number;
  /** Corner radii: pixels for every corner, or a CSS border-radius text; 8 when not given. */
  borderRadius?: number | string;
}

/** A placeholder's opacity under a running pulse, and while motion is to be reduced. */
export const pulsingOpacity = `calc(0.06 * var(${pulseVariable}, 0.5))`;
export const stillOpacity = 0.08;

interface SkeletonFillProps extends SkeletonBoxProps {
  opacity: number | string;
  ref?: Ref<HTMLDivElement>;
}

function SkeletonFill({ width, height, borderRadius = 8, opacity, ref }: SkeletonFillProps) {
  return (
    <Box
      ref={ref}
      aria-hidden
      sx={(theme) => ({
        width: Number.isFinite(width) ? width : '100%',
        height,
        flexShrink: 0,
        borderRadius: typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius,
        backgroundColor: theme.colorScheme.onSurface,
        opacity,
      })}
    />
  );
}

function StandaloneSkeletonBox(props: SkeletonBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  useSkeletonPulse(ref, true);
  return <SkeletonFill ref={ref} {...props} opacity={pulsingOpacity} />;
}

/**
 * A placeholder rectangle in the on-surface colour: still at 8 % when the platform asks to reduce motion, else
 * pulsing between 3 % and 6 % with the list's shared pulse, or with a pulse of its own outside a list.
 */
export function SkeletonBox(props: SkeletonBoxProps) {
  const reducedMotion = useReducedMotion();
  const sharedPulse = useContext(SharedSkeletonPulseContext);
  if (reducedMotion) return <SkeletonFill {...props} opacity={stillOpacity} />;
  if (sharedPulse) return <SkeletonFill {...props} opacity={pulsingOpacity} />;
  return <StandaloneSkeletonBox {...props} />;
}
