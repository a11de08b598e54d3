import type { Locator } from '@playwright/test';

/**
 * The points of a 48 × 48 px square around a control where a finger would miss it: each corner (1 px inside) and
 * the centre, asked of the page with `elementFromPoint`, so a touch area that is drawn but clipped, covered or
 * owned by another element counts as missing. The square is centred on what the control draws: a switch's whole
 * track, else the control's own box.
 */
export function touchAreaMisses(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const drawn = element.closest('.MuiSwitch-root') ?? element;
    const box = drawn.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const reach = 23;
    const probes = [
      [0, 0],
      [-reach, -reach],
      [reach, -reach],
      [-reach, reach],
      [reach, reach],
    ] as const;
    return probes
      .filter(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        return !hit || !(hit === element || element.contains(hit));
      })
      .map(([dx, dy]) => `${dx},${dy}`);
  });
}
