// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bundleForTests } from './bundle_for_tests';
import {
  markUncalledRegistrations,
  UNCALLED_CORE_PLUGINS,
  withoutUncalledCapacitorPlugins,
} from './without_uncalled_capacitor_plugins';

/**
 * A new plugin for each bundle, so having met the core in one build does not carry over to the
 * next.
 */
const bundle = (code: string) => bundleForTests(code, [withoutUncalledCapacitorPlugins()]);

describe('withoutUncalledCapacitorPlugins', () => {
  // The last item of a row names the plugins that must survive; the others in the constant must be
  // gone.
  it.each([
    [
      'leaves the uncalled plugins out of a bundle that only uses the core',
      `export { Capacitor } from '@capacitor/core';`,
      [],
    ],
    [
      'keeps a plugin that the bundle imports, with its browser implementation',
      `export { CapacitorHttp } from '@capacitor/core';`,
      ['CapacitorHttp'],
    ],
  ])(
    '%s',
    async (_, code, kept: string[]) => {
      const output = await bundle(code);
      for (const name of UNCALLED_CORE_PLUGINS) {
        // Either quote is accepted, since the bundler may rewrite string literals.
        const registered = new RegExp(`registerPlugin\\(["']${name}["']`).test(output);
        const implemented = output.includes(`${name}PluginWeb = class`);
        // Registration and browser implementation have to stay or go together. The name sits in
        // both objects so that a failed comparison shows which plugin it concerns.
        expect({ name, registered, implemented }).toEqual({
          name,
          registered: kept.includes(name),
          implemented: kept.includes(name),
        });
      }
      // Proves that the core itself is in the output; otherwise the absence of plugins could come
      // from an empty bundle.
      expect(output).toContain('getPlatform');
    },
    60_000,
  );

  it('refuses a core whose registrations are no longer written as it expects', () => {
    // Two of the three registrations are written as expected. Names are handled in the constant's
    // order, so both get marked before the missing third one throws.
    const registrations =
      "const CapacitorCookies = registerPlugin('CapacitorCookies');\nconst CapacitorHttp = registerPlugin('CapacitorHttp');";
    expect(() => markUncalledRegistrations(registrations)).toThrow(/no longer registers SystemBars/);
  });

  it('fails a build that never met the core, as when its path has changed', async () => {
    // Without an import of the core, `transform` matches no module, the flag stays false and
    // `buildEnd` reports it.
    await expect(bundle(`export const nothing = 0;`)).rejects.toThrow(/core was not met/);
  }, 60_000);
});
