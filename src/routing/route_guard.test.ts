/*
 * Runs `routeGuard` over a table of sessions and paths, where undefined means the navigation is
 * allowed. A second test checks that the guard's own targets settle, so that following a redirect
 * cannot loop.
 */
import { describe, expect, it } from 'vitest';
import { routeGuard, type GuardSession } from './route_guard';

const signedOut: GuardSession = { accessToken: '', userRole: '', hasProvider: false };
const client: GuardSession = { accessToken: 't', userRole: 'client', hasProvider: false };
/**
 * Still has the role "client"; only the flag differs, so the provider rows show that the flag
 * alone opens those screens.
 */
const provider: GuardSession = { ...client, hasProvider: true };
const admin: GuardSession = { accessToken: 't', userRole: 'admin', hasProvider: false };

describe('routeGuard', () => {
  // The less obvious rows: "/administrator" is caught because the guard tests the bare prefix
  // "/admin"; "/master-home//" loses both slashes before the lookup; "/" would trim to an empty
  // text, so it is kept as "/", which is not public and leads to "/login".
  it.each([
    ['signed out, public help', signedOut, '/help', undefined],
    ['signed out, public accessibility', signedOut, '/accessibility', undefined],
    ['signed out, public sms verification', signedOut, '/sms-verification', undefined],
    ['signed out, orders', signedOut, '/orders', '/login'],
    ['signed out, admin page', signedOut, '/admin-orders', '/login'],
    ['client, admin page', client, '/admin-orders', '/home'],
    ['client, admin prefix without dash', client, '/administrator', '/home'],
    ['admin, admin page', admin, '/admin-orders', undefined],
    ['client without provider flag, provider shell', client, '/master-home', '/home'],
    ['client with provider flag, provider shell', provider, '/master-home', undefined],
    ['admin, provider shell', admin, '/master-home', undefined],
    ['client, identity check', client, '/master-kyc', '/home'],
    ['client with provider flag, identity check', provider, '/master-kyc', undefined],
    ['admin, identity check', admin, '/master-kyc', undefined],
    ['client, provider cards', client, '/master-cards', '/home'],
    ['client with provider flag, provider cards', provider, '/master-cards', undefined],
    ['admin, provider cards', admin, '/master-cards', undefined],
    ['client, identity check with a trailing slash', client, '/master-kyc/', '/home'],
    ['client, provider type choice stays open', client, '/provider-type', undefined],
    ['client, profile wizard stays open', client, '/master-profile-setup', undefined],
    ['client, provider order detail stays open', client, '/master-order-detail', undefined],
    ['client, home', client, '/home', undefined],
    ['client, provider shell with a trailing slash', client, '/master-home/', '/home'],
    ['client, provider shell with two trailing slashes', client, '/master-home//', '/home'],
    ['signed out, orders with a trailing slash', signedOut, '/orders/', '/login'],
    ['signed out, public login with a trailing slash', signedOut, '/login/', undefined],
    ['signed out, the bare root', signedOut, '/', '/login'],
  ])('%s', (_name, session, path, expected) => {
    expect(routeGuard(path, session)).toBe(expected);
  });

  // Covers both paths the guard can return. "/login" is public, so it passes for each session;
  // "/home" sends the signed-out session to "/login", where it stops, and passes for the other
  // three.
  it('never redirects to a path it would redirect again', () => {
    for (const session of [signedOut, client, provider, admin]) {
      for (const target of ['/login', '/home']) {
        const next = routeGuard(target, session);
        expect(next === undefined || routeGuard(next, session) === undefined).toBe(true);
      }
    }
  });
});
