import { readdirSync } from 'node:fs';

/**
 * The source tree's one-way layers, lowest first: a file may import its own layer and the layers below it, never
 * one above. The root files belong to the layer named here; `src/test` (test support) may import anything.
 */
const layers = [
  ['src/lib'],
  ['src/utils'],
  ['src/platform'],
  ['src/shared', 'src/navigation_key.ts'],
  ['src/widgets'],
  ['src/features'],
  ['src/routing'],
  [
    'src/app',
    'src/main.tsx',
    'src/dovrel_app.tsx',
    'src/router.tsx',
    'src/router_preload.test.ts',
    'src/router.test.tsx',
    'src/dovrel_app.test.tsx',
  ],
];

const upperLayersZones = layers.slice(0, -1).map((layer, index) => ({
  target: layer,
  from: layers.slice(index + 1).flat(),
  message: 'Imports point down the layers: app → routing → features → widgets → shared → platform → utils → lib.',
}));

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A feature reaches another only through its data/ and domain/ folders, never its presentation/. */
const featureZones = features.map((feature) => ({
  target: `src/features/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `src/features/${other}/presentation`),
  message:
    "A feature imports another feature's data/ or domain/ only; what several features draw lives in widgets/ or shared/.",
}));

export const layerZones = [...upperLayersZones, ...featureZones];
