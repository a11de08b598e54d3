import { useEffect, useEffectEvent } from 'react';
import { usePageScope } from './navigator_context';

/**
 * Lets this page take the system back action while it is on top and no dialog or sheet is open: `onBack`
 * returns true when it consumed it (e.g. a wizard stepping back), false to let the page be popped.
 */
export function useBackHandler(onBack: () => boolean): void {
  const scope = usePageScope();
  const handle = useEffectEvent(onBack);
  useEffect(() => scope.addBackHandler(() => handle()), [scope]);
}
