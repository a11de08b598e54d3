/**
 * The pages a benchmark holds the app against: a blank page, and the plain-DOM floor, which fetches a list screen's
 * first reply from the stand-in with the stored session and draws, as plain elements and without a framework, the
 * rows of it a phone screen shows; nothing draws those rows in less.
 */
import type { ListScreen } from './list_screens';

const HEAD = `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="/assets/icon.svg" type="image/svg+xml">
<style>
  body { margin: 0; font: 14px/1.4 sans-serif; }
  main { display: flex; flex-direction: column; }
  main.from-end { height: 100vh; justify-content: flex-end; overflow: hidden; }
  main.scroller { display: block; height: 100vh; overflow-y: auto; }
  article { margin: 6px 16px; padding: 12px 16px; border-radius: 16px; background: #eef0f4; }
  article p { margin: 2px 0; }
  main.scroller article { margin: 0 16px; overflow: hidden; }
</style>`;

/** A page with one row of text and nothing to run. */
export const BLANK_PAGE = `<!doctype html><html lang="ru"><head>${HEAD}<title>Пусто</title></head>
<body><main><article><p>Пусто</p></article></main></body></html>`;

/**
 * The blank page drawn only after the app's first chunks other than its entry (the framework and the shared code
 * every screen runs, `files`) have loaded and run: they draw nothing themselves, so no screen of the app starts sooner.
 */
export function frameworkPage(files: string[]): string {
  const scripts = files.map((file) => `<script type="module" src="/${file}"></script>`).join('');
  const draw = `document.querySelector('main').innerHTML = '<article><p>Пусто</p></article>';`;
  return `<!doctype html><html lang="ru"><head>${HEAD}<title>Пусто</title>${scripts}</head>
<body><main></main><script type="module">${draw}</script></body></html>`;
}

type Row = { label: string; lines: string[]; elements: number };

/** Runs in the floor page: one row as a plain article, its lines and then small marks up to its elements. */
function rowElement(row: Row): HTMLElement {
  const article = document.createElement('article');
  article.setAttribute('aria-label', row.label);
  for (const line of row.lines) {
    const paragraph = document.createElement('p');
    paragraph.textContent = line;
    article.append(paragraph);
  }
  const marks = document.createElement('div');
  for (let drawn = row.lines.length + 2; drawn < row.elements; drawn++) {
    const mark = document.createElement('span');
    mark.textContent = '·';
    marks.append(mark);
  }
  article.append(marks);
  return article;
}

/** Runs in the floor page: draws `rows` into `list` until they fill the screen (from its bottom when `fromEnd`). */
function drawRows(list: HTMLElement, rows: Row[], fromEnd: boolean): void {
  for (const row of fromEnd ? [...rows].reverse() : rows) {
    const article = rowElement(row);
    if (fromEnd) list.prepend(article);
    else list.append(article);
    const box = article.getBoundingClientRect();
    if (fromEnd ? box.top <= 0 : box.bottom >= window.innerHeight) return;
  }
}

/**
 * Runs in the floor page: makes `list` a scroller of `count` rows of `height` px (`rows` over and over), of which
 * only those in view and a few beyond are on the page, redrawn as it scrolls; it starts at its end when `fromEnd`.
 */
function windowRows(list: HTMLElement, rows: Row[], fromEnd: boolean, count: number, height: number): void {
  const OVERSCAN = 3;
  const spacer = document.createElement('div');
  spacer.style.cssText = `position: relative; height: ${count * height}px;`;
  list.append(spacer);
  const shown = new Map<number, HTMLElement>();
  const update = () => {
    const first = Math.max(0, Math.floor(list.scrollTop / height) - OVERSCAN);
    const last = Math.min(count - 1, Math.ceil((list.scrollTop + list.clientHeight) / height) + OVERSCAN);
    for (const [index, element] of shown) {
      if (index < first || index > last) {
        element.remove();
        shown.delete(index);
      }
    }
    for (let index = first; index <= last; index++) {
      if (shown.has(index)) continue;
      const element = rowElement(rows[index % rows.length]!);
      element.style.cssText = `position: absolute; inset: ${index * height}px 0 auto; height: ${height - 12}px;`;
      spacer.append(element);
      shown.set(index, element);
    }
  };
  list.addEventListener('scroll', update, { passive: true });
  if (fromEnd) list.scrollTop = list.scrollHeight;
  update();
}

/** A floor page of `screen` that hands its first reply's rows, in the page, to `draw` (a call of the list and rows). */
function floorPageWith(screen: ListScreen, backendOrigin: string, draw: string, listClass: string): string {
  const script = `
const __name = (fn) => fn;
const pickRows = ${screen.pickRows.toString()};
const rowElement = ${rowElement.toString()};
const drawRows = ${drawRows.toString()};
const windowRows = ${windowRows.toString()};
const list = document.querySelector('main');
fetch(${JSON.stringify(backendOrigin + screen.reply)}, {
  headers: { Authorization: 'Bearer ' + localStorage.getItem('dovrel.secure.token') },
})
  .then((reply) => {
    if (!reply.ok) throw new Error('the stand-in answered ' + reply.status);
    return reply.json();
  })
  .then((reply) => { const rows = pickRows(reply); ${draw}; });`;
  return `<!doctype html><html lang="ru"><head>${HEAD}<title>${screen.title}</title></head>
<body><main class="${listClass}"></main><script type="module">${script}</script></body></html>`;
}

/** The first-rows floor of `screen`, asking the stand-in at `backendOrigin` for the screen's first reply. */
export function floorPage(screen: ListScreen, backendOrigin: string): string {
  const fromEnd = screen.fromEnd === true;
  return floorPageWith(screen, backendOrigin, `drawRows(list, rows, ${fromEnd})`, fromEnd ? 'from-end' : '');
}

/** The scrolling floor of `screen`: its rows, as many as the list holds, drawn as they scroll in. */
export function scrollFloorPage(screen: ListScreen, backendOrigin: string): string {
  const draw = `windowRows(list, rows, ${screen.fromEnd === true}, ${screen.rowCount}, ${screen.rowHeightPx})`;
  return floorPageWith(screen, backendOrigin, draw, 'scroller');
}

/** The paths the bench's own server gives `screen`'s floor pages. */
export const floorPath = (screen: ListScreen) => `/bench-floor-${screen.key}.html`;
export const scrollFloorPath = (screen: ListScreen) => `/bench-scroll-floor-${screen.key}.html`;

export const BLANK_PATH = '/bench-blank.html';
export const FRAMEWORK_PATH = '/bench-framework.html';
