/*
 * Checks that a web build allowing unencrypted origins is refused when a Capacitor command would
 * copy it into the Android project. Its pages carry the policy the real contentSecurityPolicy
 * makes, so a format the check can no longer parse fails the http cases here.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkWebBuildForAndroid, cleartextOrigins } from './android_web_build_check';
import { contentSecurityPolicy } from './content_security_policy';

const page = (apiBaseUrl: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(apiBaseUrl)}" />`;

let dirs: string[] = [];
afterEach(() => {
  dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  dirs = [];
});

function webBuild(apiBaseUrl: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  dirs.push(dir);
  writeFileSync(path.join(dir, 'index.html'), page(apiBaseUrl));
  return dir;
}

describe('the web build copied into android/', () => {
  // One http API address yields two origins, because its policy also lists the ws: form; an https
  // one yields none.
  it.each([
    ['the stand-in over http', 'http://localhost:8787', ['http://localhost:8787', 'ws://localhost:8787']],
    ['the production API over https', 'https://api.dovrel.example', []],
  ])('%s', (_, apiBaseUrl, origins) => {
    expect(cleartextOrigins(page(apiBaseUrl))).toEqual(origins);
  });

  // Refusal needs both a copying command and a cleartext origin: `cap doctor` passes even with an
  // http build.
  it.each([
    ['sync of an http build', 'http://localhost:8787', ['node', 'cap', 'sync', 'android'], true],
    ['copy of an http build', 'http://10.0.2.2:8787', ['node', 'cap', 'copy'], true],
    ['sync of an https build', 'https://api.dovrel.example', ['node', 'cap', 'sync', 'android'], false],
    ['a command that copies nothing', 'http://localhost:8787', ['node', 'cap', 'doctor'], false],
  ])('%s: refused %s', (_, apiBaseUrl, argv, refused) => {
    const check = () => checkWebBuildForAndroid(webBuild(apiBaseUrl), argv);
    // Matching the message tells a refusal from a failure to write the temporary build, which
    // happens inside the same closure.
    if (refused) expect(check).toThrow(/https: VITE_API_BASE_URL/);
    else expect(check).not.toThrow();
  });
});
