import { useTranslation } from 'react-i18next';
import { useNavigator } from '../lib/navigator';
import { homeLocation, isHomeLocation } from '../shared/home_location';
import type { AppTopBarProps } from './app_top_bar';

/**
 * The back arrow of a page's app bar: back to the page below, named `label`; on a page opened alone (a reload, a
 * link) home instead, so the page is never a dead end, unless `homeWhenAlone` is false (a page with a way out of
 * its own); none on the home shell itself.
 */
export function usePageBack(label: string, homeWhenAlone = true): AppTopBarProps['back'] {
  const { t } = useTranslation();
  const navigator = useNavigator();
  if (navigator.canPop()) return { label, onBack: () => navigator.pop() };
  if (!homeWhenAlone || isHomeLocation(navigator.currentLocation)) return undefined;
  return { label: t('router_back_home'), onBack: () => navigator.go(homeLocation()) };
}
