/*
 * Starts the app in the `root` element; demo mode also loads a navigation hook.
 */
import { main } from './app/app_start_up';
import { navigatorKey } from './navigation_key';

void main(document.getElementById('root')!);

if (import.meta.env.MODE === 'demo') {
  void import('./app/demo_navigation_hook').then(({ installDemoNavigationHook }) =>
    installDemoNavigationHook(navigatorKey),
  );
}
