import path from 'node:path';
import { staticImportTree, type Manifest, type ManifestChunk } from './build_manifest';

/**
 * The modules whose chunks get the list of their imports for preloading, by the chunk's name (its file name before
 * the hash): the screens a start opens first (signed out, a signed-in client's home). Without a list a chunk's
 * imports are found one wave at a time. Each listed file costs the main thread a link element (about 2.5 ms at 4×
 * CPU slow-down), so a screen of 70 chunks opened cold (a list screen, from an app link or a reload) draws its first
 * rows sooner without: the waves cost less than the links.
 */
export const PRELOAD_LISTED_MODULES: readonly string[] = ['splash_screen', 'login_screen', 'home_screen'];

const HASHED_FILE = /^(.+)-[\w-]{8}\.js$/;

/** The chunk name of a built file ("assets/chat_screen-AbCd1234.js" → "chat_screen"), or undefined for another file. */
function chunkName(file: string): string | undefined {
  return HASHED_FILE.exec(path.basename(file))?.[1];
}

/** Whether a dynamic import of the built `file` preloads the chunk's imports along with it. */
export function listsPreloadDependencies(file: string, modules = PRELOAD_LISTED_MODULES): boolean {
  return modules.includes(chunkName(file) ?? '');
}

const DEPENDENCY_TABLE = /m\.f=(\[[^\]]*\])/;
const PRELOADED_IMPORT =
  /import\([`'"]\.\/([^`'"]+)[`'"]\)(?:\.then\([^)]*\))?,(?:__vite__mapDeps\(\[([\d,]*)\]\)|\[\])/g;

/** Every dynamic import in a chunk's `code` with the files its preload lists ("assets/…"), by imported file name. */
export function preloadListsInCode(code: string): Map<string, string[][]> {
  const table = JSON.parse(DEPENDENCY_TABLE.exec(code)?.[1] ?? '[]') as string[];
  const lists = new Map<string, string[][]>();
  for (const [, imported, indexes] of code.matchAll(PRELOADED_IMPORT)) {
    const listed = indexes ? indexes.split(',').map((index) => table[Number(index)] ?? `#${index}`) : [];
    lists.set(`assets/${imported}`, [...(lists.get(`assets/${imported}`) ?? []), listed]);
  }
  return lists;
}

/**
 * What the build's preload lists get wrong: a listed module with no chunk of its name, and an import of a listed
 * chunk (beyond what the `entry` chunk loads itself) missing from the list of a dynamic import in the entry's code,
 * `entryCode`. Empty when they are complete. `modules` are the listed modules' names.
 */
export function preloadListProblems(
  manifest: Manifest,
  entry: ManifestChunk,
  entryCode: string,
  modules = PRELOAD_LISTED_MODULES,
): string[] {
  const chunks = Object.values(manifest);
  const problems = modules
    .filter((name) => !chunks.some((chunk) => chunkName(chunk.file) === name))
    .map((name) => `${name}: no chunk of this name in the build`);
  const lists = preloadListsInCode(entryCode);
  const loadedWithEntry = staticImportTree(manifest, entry);
  for (const chunk of chunks.filter((candidate) => listsPreloadDependencies(candidate.file, modules))) {
    const expected = [...staticImportTree(manifest, chunk)].filter((file) => !loadedWithEntry.has(file));
    for (const listed of lists.get(chunk.file) ?? []) {
      const missing = expected.filter((file) => !listed.includes(file));
      if (missing.length > 0) problems.push(`${chunk.file}: its preload list misses ${missing.join(', ')}`);
    }
  }
  return problems;
}
