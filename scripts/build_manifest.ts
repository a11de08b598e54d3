import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A chunk of the build's manifest, as far as the scripts read it. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

export type Manifest = Record<string, ManifestChunk>;

/** The files `chunk` loads with it: itself and everything it imports statically, however deep. */
export function staticImportTree(manifest: Manifest, chunk: ManifestChunk, files = new Set<string>()): Set<string> {
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const key of chunk.imports ?? []) {
    const imported = manifest[key];
    if (imported) staticImportTree(manifest, imported, files);
  }
  return files;
}

/** The manifest of the build in `distDir`. */
export function readBuildManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(path.join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/** The files the app's page loads with its entry chunk, the entry itself left out. */
export function entryImportFiles(manifest: Manifest): string[] {
  const entry = manifest['index.html'];
  if (!entry) throw new Error('the build has no index.html entry');
  return [...staticImportTree(manifest, entry)].filter((file) => file !== entry.file);
}
