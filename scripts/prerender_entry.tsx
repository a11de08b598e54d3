// Loaded by the build (scripts/prerender_plugin.ts) in Node, with a stand-in `window` that opens the app at the
// screen to prerender and answers the brightness media query; there is no `document`, so the styling library
// writes its styles into the markup.
import { prerender } from 'react-dom/static';
import { appElement } from '../src/app/app_element';
import { brightnessQuery, prerenderedAttributes, type Brightness } from '../src/app/prerendered_start';
import { FALLBACK_LANGUAGE, initI18nWithTexts } from '../src/lib/i18n/i18n';
import { preloadInitialScreen } from '../src/router';

/**
 * The markup of the app's first screen at the stand-in window's location in `brightness`, in the fallback language
 * with `texts`, wrapped in its element of the prerendered page (see prerendered_start.ts).
 */
export async function prerenderStartScreen(texts: Record<string, string>, brightness: Brightness): Promise<string> {
  initI18nWithTexts({ [FALLBACK_LANGUAGE]: texts }, FALLBACK_LANGUAGE);
  // The screen's chunk is there before rendering, so that the page holds the screen rather than a pending boundary.
  await preloadInitialScreen();
  // One piece: the renderer would otherwise move large parts behind a script that puts them in place.
  const { prelude } = await prerender(appElement(), { progressiveChunkSize: Number.POSITIVE_INFINITY });
  const markup = (await new Response(prelude).text()).replaceAll(
    '<style data-emotion=',
    `<style media="${brightnessQuery(brightness)}" data-brightness="${brightness}" data-emotion=`,
  );
  return `<div ${prerenderedAttributes(brightness)}>${markup}</div>`;
}
