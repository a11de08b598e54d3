/**
 * Fails when a built app's preload lists miss a chunk that one of the listed screens imports (see preload_lists.ts):
 * such a screen's chunks would again arrive in waves.
 *   tsx scripts/check_preload_lists.ts [dist]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readBuildManifest } from './build_manifest';
import { preloadListProblems } from './preload_lists';

const distDir = path.resolve(process.argv[2] ?? 'dist');
const manifest = readBuildManifest(distDir);
const entry = Object.values(manifest).find((chunk) => chunk.isEntry && chunk.file.includes('/main-'));
if (!entry) throw new Error(`no entry chunk in ${distDir}`);
const problems = preloadListProblems(manifest, entry, readFileSync(path.join(distDir, entry.file), 'utf8'));
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log('Preload lists: every listed screen preloads its whole import tree.');
