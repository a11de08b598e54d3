import type { Plugin } from 'vite';

/**
 * Plugins that Capacitor's core registers as soon as it loads, with their browser implementations, although none of
 * the app's scripts calls them: cookies and HTTP through the native side, and the system bars. Their native sides
 * do not need the registration (the native bridge reaches them by name).
 */
export const UNCALLED_CORE_PLUGINS = ['CapacitorCookies', 'CapacitorHttp', 'SystemBars'] as const;

const CORE_MODULE = /[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/;

/**
 * Marks the core's registration of each uncalled plugin as free of side effects, so that the bundler leaves it and
 * its browser implementation out unless something imports the plugin. Throws when a registration is not written as
 * expected: Capacitor has changed, and the cut must follow it.
 */
export function markUncalledRegistrations(code: string): string {
  return UNCALLED_CORE_PLUGINS.reduce((marked, name) => {
    const registration = `const ${name} = registerPlugin(`;
    if (!marked.includes(registration)) {
      throw new Error(`Capacitor's core no longer registers ${name} as "${registration}…"`);
    }
    return marked.replace(registration, `const ${name} = /*#__PURE__*/ registerPlugin(`);
  }, code);
}

/**
 * Leaves out of the build the core plugins above while nothing imports them (about 1 KB gzip of the first screen's
 * JavaScript). A build that never met the core fails: its path has changed, and the cut must follow it.
 */
export function withoutUncalledCapacitorPlugins(): Plugin {
  let met = false;
  return {
    name: 'without-uncalled-capacitor-plugins',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      met = false;
    },
    transform(code, id) {
      if (!CORE_MODULE.test(id)) return null;
      met = true;
      return { code: markUncalledRegistrations(code), map: null };
    },
    buildEnd(error) {
      if (!error && !met) this.error("Capacitor's core was not met where the cut of its uncalled plugins expects it");
    },
  };
}
