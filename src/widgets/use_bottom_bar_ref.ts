import { useRef } from 'react';
import { usePageOnTop } from '../lib/navigator';
import { useSnackBarClearance } from '../lib/overlays';

/** The ref of a shell's bottom navigation: while its page is on top, snack bars show above it. */
export function useBottomBarRef() {
  const bar = useRef<HTMLElement>(null);
  useSnackBarClearance(bar, usePageOnTop());
  return bar;
}
