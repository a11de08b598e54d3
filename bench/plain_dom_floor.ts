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
  article { margin: 6px 16px; padding: 12px 16px; border-radius: 16px; background: #eef0f4; }
  article p { margin: 2px 0; }
</style>`;

/** A page with one row of text and nothing to run. */
export const BLANK_PAGE = `<!doctype html><html lang="ru"><head>${HEAD}<title>Пусто</title></head>
<body><main><article><p>Пусто</p></article></main></body></html>`;

/** Runs in the floor page: draws `rows` into `list` until they fill the screen (from its bottom when `fromEnd`). */
function drawRows(list: HTMLElement, rows: { label: string; lines: string[] }[], fromEnd: boolean): void {
  for (const row of fromEnd ? [...rows].reverse() : rows) {
    const article = document.createElement('article');
    article.setAttribute('aria-label', row.label);
    for (const line of row.lines) {
      const paragraph = document.createElement('p');
      paragraph.textContent = line;
      article.append(paragraph);
    }
    if (fromEnd) list.prepend(article);
    else list.append(article);
    const box = article.getBoundingClientRect();
    if (fromEnd ? box.top <= 0 : box.bottom >= window.innerHeight) return;
  }
}

/** The floor page of `screen`, asking the stand-in at `backendOrigin` for the screen's first reply. */
export function floorPage(screen: ListScreen, backendOrigin: string): string {
  const script = `
const __name = (fn) => fn;
const pickRows = ${screen.pickRows.toString()};
const drawRows = ${drawRows.toString()};
const list = document.querySelector('main');
fetch(${JSON.stringify(backendOrigin + screen.reply)}, {
  headers: { Authorization: 'Bearer ' + localStorage.getItem('dovrel.secure.token') },
})
  .then((reply) => {
    if (!reply.ok) throw new Error('the stand-in answered ' + reply.status);
    return reply.json();
  })
  .then((reply) => drawRows(list, pickRows(reply), ${screen.fromEnd === true}));`;
  return `<!doctype html><html lang="ru"><head>${HEAD}<title>${screen.title}</title></head>
<body><main${screen.fromEnd ? ' class="from-end"' : ''}></main><script type="module">${script}</script></body></html>`;
}

/** The path the bench's own server gives `screen`'s floor page. */
export const floorPath = (screen: ListScreen) => `/bench-floor-${screen.key}.html`;

export const BLANK_PATH = '/bench-blank.html';
