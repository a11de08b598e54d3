import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useReducedMotion } from '../motion/reduced_motion';
import { OverlayHost } from '../overlays/overlay_host';
import { NavigatorContext } from './navigator_context';
import { PageStack } from './page_stack';
import { usePageTransitions } from './page_transitions';
import { PageView } from './page_view';
import type { Router } from './router';
import { useSystemBack, useUrlMirror } from './system_back';

/**
 * The app's navigator: draws the router's page stack (pages below the top stay mounted), hosts the dialogs, sheets
 * and snack bars over it, takes the system back action and sets the router's navigator key while mounted.
 */
export function RouterView({ router }: { router: Router }) {
  const [navigator] = useState(() => new PageStack(router));
  const currentPages = () => navigator.pages;
  const pages = useSyncExternalStore(navigator.subscribe, currentPages, currentPages);
  const drawn = usePageTransitions(pages, useReducedMotion());
  const key = router.options.navigatorKey;

  useLayoutEffect(() => key?.attach(navigator), [key, navigator]);
  useSystemBack(navigator);
  useUrlMirror(navigator.currentLocation);

  return (
    <NavigatorContext value={navigator}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {drawn.map((page) => (
          <PageView key={page.page.key} drawn={page} router={router} />
        ))}
      </div>
      <OverlayHost />
    </NavigatorContext>
  );
}
