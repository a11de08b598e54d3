import { existsSync, readFileSync } from 'node:fs';

/** The Capacitor commands that copy the web build into the Android project. */
const COPYING_COMMANDS = new Set(['sync', 'copy', 'run', 'update']);

/**
 * The unencrypted origins (http:, ws:) that a built index.html lets the app talk to: its Content-Security-Policy's
 * connect-src, which the build fills from VITE_API_BASE_URL.
 */
export function cleartextOrigins(indexHtml: string): string[] {
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(indexHtml)?.[1] ?? '';
  const connect = policy.split(';').find((directive) => directive.trim().startsWith('connect-src')) ?? '';
  return connect
    .trim()
    .split(/\s+/)
    .slice(1)
    .filter((source) => source.startsWith('http:') || source.startsWith('ws:'));
}

/**
 * Refuses to copy a web build that talks to its API without encryption (a build for the stand-in back end, say)
 * into the Android project, whatever mode it was built in.
 */
export function checkWebBuildForAndroid(webDir: string, argv: readonly string[] = process.argv): void {
  if (!argv.some((argument) => COPYING_COMMANDS.has(argument))) return;
  const indexPath = `${webDir}/index.html`;
  if (!existsSync(indexPath)) return;
  const origins = cleartextOrigins(readFileSync(indexPath, 'utf8'));
  if (origins.length > 0) {
    throw new Error(
      `${indexPath} talks to ${origins.join(', ')}: the app on a phone needs an https: VITE_API_BASE_URL ` +
        '(npm run build with the production URL) before it is copied into android/',
    );
  }
}
