import { createContext, useEffect, type RefObject } from 'react';

/** One way of the pulse, faint to strong; it then runs back. */
export const pulseHalfPeriodMs = 900;

/** The CSS variable through which a pulse reaches the boxes under its element. */
export const pulseVariable = '--skeleton-pulse';

/** Whether a placeholder list's shared pulse lies above. */
export const SharedSkeletonPulseContext = createContext(false);

function bezierComponent(p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return 3 * p1 * t * u * u + 3 * p2 * t * t * u + t * t * t;
}

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1). */
export function easeInOut(x: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const mid = (low + high) / 2;
    if (bezierComponent(0.42, 0.58, mid) < x) low = mid;
    else high = mid;
  }
  return bezierComponent(0, 1, (low + high) / 2);
}

/** The pulse value `elapsedMs` after it started: from 0.5 up to 1.0 and back, eased, over two half periods. */
export function pulseValueAt(elapsedMs: number): number {
  const phase = (elapsedMs % (2 * pulseHalfPeriodMs)) / pulseHalfPeriodMs;
  const forward = phase <= 1 ? phase : 2 - phase;
  return 0.5 + 0.5 * easeInOut(forward);
}

/** Runs one pulse on `ref`'s element while `running`, writing its value to the pulse variable on every frame. */
export function useSkeletonPulse(ref: RefObject<HTMLElement | null>, running: boolean): void {
  useEffect(() => {
    const element = ref.current;
    if (!running || !element) return;
    const startedAt = performance.now();
    let frame = 0;
    const draw = () => {
      element.style.setProperty(pulseVariable, String(pulseValueAt(performance.now() - startedAt)));
      frame = requestAnimationFrame(draw);
    };
    draw();
    return () => {
      cancelAnimationFrame(frame);
      element.style.removeProperty(pulseVariable);
    };
  }, [ref, running]);
}
