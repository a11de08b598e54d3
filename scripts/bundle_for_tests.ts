import path from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

const ENTRY_ID = '\0test-entry';
const root = path.resolve(import.meta.dirname, '..');

function entry(code: string): Plugin {
  return {
    name: 'test-entry',
    resolveId: (id) => (id === ENTRY_ID ? ENTRY_ID : null),
    load: (id) => (id === ENTRY_ID ? code : null),
  };
}

/**
 * Bundles the module `code`, with the project's packages it imports, through `plugins` as a production build does
 * (unminified, nothing written) and returns the bundle's source: for tests of the build's own plugins.
 */
export async function bundleForTests(code: string, plugins: Plugin[]): Promise<string> {
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    plugins: [...plugins, entry(code)],
    build: { write: false, minify: false, rolldownOptions: { input: ENTRY_ID, preserveEntrySignatures: 'strict' } },
  })) as Rolldown.RolldownOutput;
  const chunk = output.output.find((item): item is Rolldown.OutputChunk => item.type === 'chunk' && item.isEntry);
  return chunk!.code;
}
