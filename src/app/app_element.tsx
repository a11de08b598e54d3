import { StrictMode, useEffect, type ReactNode } from 'react';
import { DovrelApp } from '../dovrel_app';
import { CartProvider } from '../shared/cart/cart_context';
import { ErrorViewBoundary } from '../widgets/error_view_boundary';

/** Calls `onCommit` once the tree below it is on the screen; renders nothing of its own. */
function FirstCommit({ onCommit, children }: { onCommit?: () => void; children: ReactNode }) {
  useEffect(() => onCommit?.(), [onCommit]);
  return children;
}

/**
 * The app's element tree: rendered at start-up, and prerendered at build time for the first screens. `onFirstCommit`
 * runs after the first render (or hydration) has reached the screen.
 */
export function appElement(onFirstCommit?: () => void) {
  return (
    <StrictMode>
      <FirstCommit onCommit={onFirstCommit}>
        <ErrorViewBoundary>
          <CartProvider>
            <DovrelApp />
          </CartProvider>
        </ErrorViewBoundary>
      </FirstCommit>
    </StrictMode>
  );
}
