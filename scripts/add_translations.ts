/**
 * Adds keys to both translation files and keeps each file sorted by key:
 *   npm run --silent i18n:add -- new_keys.json      where new_keys.json is {"ru": {...}, "en": {...}}
 * The files are rewritten under a lock, so several people (or scripts) can add keys at once.
 */
import { closeSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Translations = Record<string, string>;
const dir = path.resolve('public/assets/translations');
const lock = path.join(dir, '.lock');

function withLock(work: () => void) {
  for (let attempt = 0; ; attempt++) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch {
      if (attempt > 200) throw new Error(`translation files locked: remove ${lock} if no one is writing`);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
    }
  }
  try {
    work();
  } finally {
    rmSync(lock, { force: true });
  }
}

const additions = JSON.parse(readFileSync(process.argv[2] ?? '/dev/stdin', 'utf8')) as Record<string, Translations>;
withLock(() => {
  for (const [language, entries] of Object.entries(additions)) {
    const file = path.join(dir, `${language}.json`);
    const merged: Translations = { ...(JSON.parse(readFileSync(file, 'utf8')) as Translations), ...entries };
    const sorted = Object.fromEntries(Object.entries(merged).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
    console.log(`${language}.json: ${Object.keys(entries).length} keys added or changed`);
  }
});
