/*
 * Pins how the page URL becomes the first location, and how a location string splits into path and
 * query.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseLocation, platformInitialLocation } from './location';

afterEach(() => history.replaceState(null, '', '/'));

describe('platformInitialLocation', () => {
  it.each([
    ['/', '/splash'],
    ['/?utm=x', '/splash'],
    ['/master/7?from=link', '/master/7?from=link'],
  ])('the page opened at %s starts at %s', (url, expected) => {
    history.replaceState(null, '', url);
    expect(platformInitialLocation('/splash')).toBe(expected);
  });
});

describe('parseLocation', () => {
  // URL parsing resolves dot segments, so "/a/../admin#top" is matched as "/admin", while
  // `location` keeps the text as given.
  it.each([
    ['/chat/5?order_id=3', '/chat/5', { order_id: '3' }],
    ['//other.host/login', '//other.host/login', {}],
    ['home', '/home', {}],
    ['/a/../admin#top', '/admin', {}],
  ])('%s has the path %s', (location, path, query) => {
    expect(parseLocation(location)).toEqual({ location, path, query });
  });
});
