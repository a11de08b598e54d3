/**
 * Prints the gzip size of the JavaScript the first screen loads (the app's entry chunk and everything it imports
 * statically, plus the chunks named in FIRST_SCREEN_CHUNKS) and fails above the budget.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const BUDGET_KB = 175;
const GOAL_KB = 150;
const distDir = path.resolve(process.argv[2] ?? 'dist');

interface ManifestChunk {
  file: string;
  imports?: string[];
  name?: string;
  src?: string;
}

const manifest = JSON.parse(readFileSync(path.join(distDir, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

/** Source files of the lazy screens shown before the sign-in screen is interactive. */
const FIRST_SCREEN_SOURCES = (
  process.env.FIRST_SCREEN_CHUNKS ??
  'src/features/auth/presentation/screens/splash_screen.tsx,src/features/auth/presentation/screens/login_screen.tsx'
)
  .split(',')
  .filter(Boolean);

const files = new Set<string>();
function visit(key: string) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
visit('index.html');
for (const source of FIRST_SCREEN_SOURCES) visit(source);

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
