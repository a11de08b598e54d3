/*
 * Checks the back arrow of `PageAppBar` inside a real navigator whose three pages each draw
 * nothing but the bar. Each test opens a location through `renderNavigator`, clicks the arrow by
 * its accessible name and reads where `navigatorKey` ends up.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18nForTests } from '../lib/i18n/i18n';
import { ApiClient } from '../shared/services/api_client';
import { renderNavigator } from '../test/render_navigator';
import { PageAppBar } from './page_app_bar';

const page = (title: string) => () => <PageAppBar title={title} />;
const routes = [
  { path: '/home', build: page('Главная') },
  { path: '/master-home', build: page('Кабинет мастера') },
  { path: '/wallet', build: page('Кошелёк') },
];

// One test assigns the static `ApiClient.activeMode`, so the reset runs before each test rather
// than once.
beforeEach(() => {
  ApiClient.resetForTests();
  initI18nForTests({ ru: { router_back: 'Назад', router_back_home: 'На главную' } });
});

describe('PageAppBar', () => {
  it('leads back to the page below', () => {
    const { navigatorKey } = renderNavigator({ routes, initialLocation: '/home' });
    act(() => void navigatorKey.current?.push('/wallet'));
    expect(screen.queryByRole('button', { name: 'На главную' })).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Назад' }).click());
    expect(navigatorKey.current?.currentLocation).toBe('/home');
  });

  it('leads home from a page opened alone, to the shell of the mode the user is in', () => {
    // Set before rendering; with this mode the arrow must lead to `/master-home`, not `/home`.
    ApiClient.activeMode = 'master';
    const { navigatorKey } = renderNavigator({ routes, initialLocation: '/wallet' });
    act(() => screen.getByRole('button', { name: 'На главную' }).click());
    expect(navigatorKey.current?.currentLocation).toBe('/master-home');
  });

  it.each(['/home', '/master-home', '/home?tab=2'])('has no way back on the shell %s itself', (location) => {
    renderNavigator({ routes, initialLocation: location });
    // Finding the banner proves the bar was drawn, so the missing button is not just an empty
    // page.
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
