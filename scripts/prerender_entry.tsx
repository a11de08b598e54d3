// Loaded by the build (scripts/prerender_plugin.ts) in Node, with a stand-in `window` that opens the app at the
// screen to prerender and answers the brightness media query; there is no `document`, so the styling library
// writes its styles into the markup.
import { prerender } from 'react-dom/static';
import { appElement } from '../src/app/app_element';
import { brightnessQuery, prerenderedAttributes, type Brightness } from '../src/app/prerendered_start';
import { FALLBACK_LANGUAGE, initI18nWithTexts } from '../src/lib/i18n/i18n';
import { preloadInitialScreen } from '../src/router';

/** A first screen as the page holds it: its element for the page's root, and its elements' styles for the head. */
export interface PrerenderedScreen {
  screen: string;
  headStyle: string;
}

/** The styles the styling library writes before single elements ("css" and the class names), not page-wide ones. */
const ELEMENT_STYLE = /<style data-emotion="css ([^"]*)">([\s\S]*?)<\/style>/g;

/**
 * The markup of the app's first screen at the stand-in window's location in `brightness`, in the fallback language
 * with `texts`, wrapped in its element of the prerendered page (see prerendered_start.ts). Its elements' styles are
 * gathered into one style element for the page's head: the styling library would otherwise move each into the head
 * before the app starts; the page-wide ones stay in place, for the app to take over.
 */
export async function prerenderStartScreen(
  texts: Record<string, string>,
  brightness: Brightness,
): Promise<PrerenderedScreen> {
  initI18nWithTexts({ [FALLBACK_LANGUAGE]: texts }, FALLBACK_LANGUAGE);
  // The screen's chunk is there before rendering, so that the page holds the screen rather than a pending boundary.
  await preloadInitialScreen();
  // One piece: the renderer would otherwise move large parts behind a script that puts them in place.
  const { prelude } = await prerender(appElement(), { progressiveChunkSize: Number.POSITIVE_INFINITY });
  const names: string[] = [];
  const rules: string[] = [];
  const markup = (await new Response(prelude).text())
    .replace(ELEMENT_STYLE, (_, elementNames: string, css: string) => {
      names.push(elementNames);
      rules.push(css);
      return '';
    })
    .replaceAll('<style data-emotion=', `<style ${brightnessAttributes(brightness)} data-emotion=`);
  // `data-s` tells the styling library that the element is in its place already.
  const headStyle =
    names.length > 0
      ? `<style ${brightnessAttributes(brightness)} data-emotion="css ${names.join(' ')}" data-s="">${rules.join('')}</style>`
      : '';
  return { screen: `<div ${prerenderedAttributes(brightness)}>${markup}</div>`, headStyle };
}

function brightnessAttributes(brightness: Brightness): string {
  return `media="${brightnessQuery(brightness)}" data-brightness="${brightness}"`;
}
