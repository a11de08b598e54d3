import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { debugLog } from '../debug_log';
import { urlForLocation } from './location';
import type { PageStack } from './page_stack';

const TRAP_KEY = 'navigatorBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP_KEY] === true;
}

/** Keeps one extra history entry on top, so the browser's back action lands here instead of leaving the page. */
function armTrap(): void {
  if (!isTrap(history.state)) history.pushState({ [TRAP_KEY]: true }, '', window.location.href);
}

function trapBrowserBack(navigator: PageStack): () => void {
  armTrap();
  const onPopState = () => {
    if (navigator.maybePop()) armTrap();
    else history.back();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(armTrap);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/**
 * Wires the system back action to the navigator: the Android back button on native, the browser's back action on
 * the web. Each closes the top dialog or sheet first, then pops; with nothing left to go back to it leaves the app.
 */
export function useSystemBack(navigator: PageStack): void {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return trapBrowserBack(navigator);
    const listener = App.addListener('backButton', () => {
      if (!navigator.maybePop()) void App.exitApp();
    });
    return () => void listener.then((handle) => handle.remove());
  }, [navigator]);
}

/** Shows the top page's location in the address bar; navigation itself never reads it back. */
export function useUrlMirror(location: string): void {
  useEffect(() => {
    try {
      history.replaceState(history.state, '', urlForLocation(location));
    } catch (error) {
      debugLog(`Navigator URL mirror ERROR: ${String(error)}`);
    }
  }, [location]);
}
