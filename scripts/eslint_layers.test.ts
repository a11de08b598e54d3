// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Resolves to the folder above this one, so the relative paths in the rows and the lint
 * configuration are both taken from there.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Lints the text as though it were stored at `filePath`, so no probe file has to exist; the path
 * alone decides which layer the code belongs to. One text gives one result.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of other rules are dropped, since a probe may break some that have nothing to do with
  // layers.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('the layer rule', () => {
  // Targets are relative to the probe: from src/features/home,
  // "../orders/data/services/order_service" means src/features/orders/data/services/order_service.
  // The rule compares resolved paths, so a refused target has to be a module that exists.
  it.each([
    [
      'refuses',
      'a feature reads another feature’s presentation',
      'src/features/home/probe.test.ts',
      '../catalog/presentation/screens/cart_screen',
    ],
    ['refuses', 'shared reads a widget', 'src/shared/services/probe.test.ts', '../../widgets/empty_state_widget'],
    ['refuses', 'a feature reads the route table', 'src/features/orders/probe.ts', '../../routing/app_routes'],
    ['refuses', 'lib reads a platform adapter', 'src/lib/probe.ts', '../platform/preferences/preferences'],
    [
      'allows',
      'a feature reads another feature’s data service',
      'src/features/home/probe.ts',
      '../orders/data/services/order_service',
    ],
    ['allows', 'a feature reads the shared cart', 'src/features/orders/probe.ts', '../../shared/cart/cart_service'],
    ['allows', 'a test reads the test support', 'src/features/home/probe.test.ts', '../../test/screen_test_harness'],
  ])('%s an import where %s', async (verdict, _, filePath, target) => {
    // An import without bindings leaves no unused name behind. A refusal must be exactly one
    // message, so an import reported twice fails as well.
    expect(await layerErrors(filePath, `import '${target}';\n`)).toHaveLength(verdict === 'refuses' ? 1 : 0);
  });
});
