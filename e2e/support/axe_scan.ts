import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page, TestInfo } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** The WCAG 2.1 A and AA rules. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const COLOR_SCHEMES = ['light', 'dark'] as const;
type ColorScheme = (typeof COLOR_SCHEMES)[number];

/** The time a test is given for the scan after it: two themes, each settled and scanned. */
export const AXE_SCAN_TIMEOUT_MS = 20_000;

/** The longest wait for the page to settle; a page still moving after it is scanned as it is. */
const SETTLE_TIMEOUT_MS = 5_000;

interface FrameCount {
  axeFramesSeen?: number;
}

/**
 * Waits until the page shows what it will keep showing: the new theme drawn (two frames after the switch) and every
 * transition and finite animation ended. Endless ones (spinners, skeleton pulses) are left running. The frames are
 * counted by Playwright's own polling, which a page clock a test installed does not hold up.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => void ((window as FrameCount).axeFramesSeen = 0));
  await page.waitForFunction(() => ++(window as FrameCount).axeFramesSeen! > 2, undefined, { polling: 'raf' });
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: SETTLE_TIMEOUT_MS },
    )
    .catch(() => undefined);
}

/** One line per violation and node: rule, theme, node target, the node's start and axe's summary of what is wrong. */
function describe(scheme: ColorScheme, violations: AxeResults['violations']): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const summary = (node.failureSummary ?? violation.help).replace(/\s*\n\s*/g, ' ');
      const element = node.html.replace(/\s+/g, ' ').slice(0, 120);
      return `${violation.id} [${scheme}] ${node.target.join(' ')} ${element}: ${summary}`;
    }),
  );
}

/**
 * Scans `page` with the WCAG 2.1 A/AA rules in the light and in the dark colour scheme (the app follows the system's
 * when its theme is set to system) and returns one readable line per violation; an empty list when there are none.
 * Motion is reduced, so the theme changes at once; the page is left in the scheme it had.
 */
async function axeViolations(page: Page): Promise<string[]> {
  const before = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  const found: string[] = [];
  for (const colorScheme of COLOR_SCHEMES) {
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await settle(page);
    const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
    found.push(...describe(colorScheme, results.violations));
  }
  await page.emulateMedia({ colorScheme: before });
  return found;
}

/**
 * After a test that passed, scans every page of the app still open in its context (not the stand-ins of outside
 * sites a test opens) and fails the test on any violation. A test that failed already is left with its own failure.
 */
export async function scanAfterTest(
  context: BrowserContext,
  baseURL: string | undefined,
  testInfo: TestInfo,
): Promise<void> {
  if (testInfo.status !== 'passed' || baseURL === undefined) return;
  const appOrigin = new URL(baseURL).origin;
  const pages = context.pages().filter((page) => !page.isClosed() && page.url().startsWith(appOrigin));
  const found: string[] = [];
  for (const page of pages) {
    const lines = await axeViolations(page);
    found.push(...(pages.length > 1 ? lines.map((line) => `${page.url()} ${line}`) : lines));
  }
  if (found.length > 0) {
    throw new Error(`axe-core found WCAG 2.1 A/AA violations:\n${found.map((line) => `  - ${line}`).join('\n')}`);
  }
}
