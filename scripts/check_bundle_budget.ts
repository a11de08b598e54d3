/**
 * Prints the gzip size of the JavaScript the first screen loads (the app's entry chunk and everything it imports
 * statically, plus the chunks named in FIRST_SCREEN_CHUNKS) and fails above the budget.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { readBuildManifest, staticImportTree } from './build_manifest';

const BUDGET_KB = 175;
const GOAL_KB = 150;
const distDir = path.resolve(process.argv[2] ?? 'dist');

const manifest = readBuildManifest(distDir);

/** Source files of the lazy screens shown before the sign-in screen is interactive. */
const FIRST_SCREEN_SOURCES = (
  process.env.FIRST_SCREEN_CHUNKS ??
  'src/features/auth/presentation/screens/splash_screen.tsx,src/features/auth/presentation/screens/login_screen.tsx'
)
  .split(',')
  .filter(Boolean);

const files = new Set<string>();
for (const key of ['index.html', ...FIRST_SCREEN_SOURCES]) {
  const chunk = manifest[key];
  if (chunk) staticImportTree(manifest, chunk, files);
}

let total = 0;
for (const file of [...files].filter((f) => f.endsWith('.js')).sort()) {
  const size = gzipSync(readFileSync(path.join(distDir, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
const totalKb = total / 1024;
console.log(`First-screen JavaScript: ${totalKb.toFixed(1)} KB gzip (goal ${GOAL_KB} KB, budget ${BUDGET_KB} KB)`);
if (totalKb > BUDGET_KB) {
  console.error(`Bundle budget exceeded by ${(totalKb - BUDGET_KB).toFixed(1)} KB`);
  process.exit(1);
}
