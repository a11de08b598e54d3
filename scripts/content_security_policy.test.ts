/*
 * Builds the policy for three pairs of API address and localhost switch and compares single
 * directives cut out of the resulting string. The connection and image source lists differ from
 * row to row, while the script sources must stay the same in each.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * The split uses the separator the builder joins with. The space after the name makes the match
 * whole, and the slice drops both: for "img-src" it starts at character 8. A directive that is
 * absent gives undefined, which fails the comparison.
 */
function directive(policy: string, name: string): string | undefined {
  return policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);
}

describe('contentSecurityPolicy', () => {
  // Lists are compared as whole strings, so source order counts: 'self', HTTP origins, then socket
  // origins. An https address yields a wss origin, an http one ws.
  it.each([
    [
      'a production build reaches its API only',
      'https://api.dovrel.example',
      false,
      {
        'connect-src': "'self' https://api.dovrel.example wss://api.dovrel.example",
        'img-src': "'self' data: blob: https://api.dovrel.example",
      },
    ],
    [
      'a demo build also reaches a stand-in on any localhost port',
      'http://localhost:8787',
      true,
      {
        'connect-src': "'self' http://localhost:8787 http://localhost:* ws://localhost:8787 ws://localhost:*",
        'img-src': "'self' data: blob: http://localhost:8787 http://localhost:*",
      },
    ],
    [
      'a build without an API reaches its own origin only',
      '',
      false,
      {
        'connect-src': "'self'",
        'img-src': "'self' data: blob:",
      },
    ],
  ])('%s', (_, apiBaseUrl, anyLoopbackPort, expected) => {
    const policy = contentSecurityPolicy(apiBaseUrl, { anyLoopbackPort });
    expect({ 'connect-src': directive(policy, 'connect-src'), 'img-src': directive(policy, 'img-src') }).toEqual(
      expected,
    );
    expect(directive(policy, 'script-src')).toBe("'self'");
  });
});
