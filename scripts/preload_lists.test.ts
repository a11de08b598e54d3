/*
 * Checks two things: which built files get a preload list, and whether the lists written in the
 * entry's code cover what a screen imports. The second part pairs a hand-written manifest with
 * generated entry code, so that a row only varies the list of one dynamic import.
 */
import { describe, expect, it } from 'vitest';
import type { Manifest } from './build_manifest';
import { listsPreloadDependencies, preloadListProblems } from './preload_lists';

describe('listsPreloadDependencies', () => {
  // The name is what precedes a hyphen and exactly eight hash characters, and it must equal a
  // listed module in full. That keeps master_home_screen apart from home_screen. A hash may itself
  // contain hyphens: in "Button--qc3omMA.js" the hash is "-qc3omMA" and the name "Button". A
  // stylesheet does not match the pattern at all.
  it.each([
    ['assets/login_screen-AbCd_123.js', true],
    ['assets/chat_screen-AbCd_123.js', false],
    ['assets/home_screen-Xy-z9876.js', true],
    ['assets/master_home_screen-Xy-z9876.js', false],
    ['assets/master_home_screen_tabs-Xy-z9876.js', false],
    ['assets/Button--qc3omMA.js', false],
    ['assets/catalog_screen.css', false],
  ])('%s: %s', (file, listed) => {
    expect(listsPreloadDependencies(file)).toBe(listed);
  });
});

describe('preloadListProblems', () => {
  // Used both as a manifest member and as the entry argument. Its tree brings in the theme, which
  // the chat screen's list therefore need not repeat.
  const entry = { file: 'assets/main-MAINMAIN.js', isEntry: true, imports: ['_theme-THEMETHE.js'] };
  // The chat screen imports the send icon, which imports the icon helper, and the theme the entry loads itself.
  const manifest: Manifest = {
    'index.html': entry,
    '_theme-THEMETHE.js': { file: 'assets/theme-THEMETHE.js' },
    'chat_screen.tsx': {
      file: 'assets/chat_screen-CHATCHAT.js',
      imports: ['_Send-SENDSEND.js', '_theme-THEMETHE.js'],
    },
    '_Send-SENDSEND.js': { file: 'assets/Send-SENDSEND.js', imports: ['_icon-ICONICON.js'] },
    '_icon-ICONICON.js': { file: 'assets/icon-ICONICON.js' },
  };
  /** Entry code as the build writes it: one table of file names, and each dynamic import with its indexes. */
  const entryCode = (list: string) =>
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/chat_screen-CHATCHAT.js",' +
    '"assets/Send-SENDSEND.js","assets/icon-ICONICON.js"])))=>i.map(i=>d[i]);' +
    `var a=M(()=>g(()=>import(\`./chat_screen-CHATCHAT.js\`).then(e=>e.t),${list}),e=>e.ChatScreen);`;
  // Missing files appear in the order of the import tree, so the expected text has to follow it:
  // screen, send icon, icon helper.
  const misses = (files: string) => `assets/chat_screen-CHATCHAT.js: its preload list misses ${files}`;

  // The indexes point into the table in the entry code: 0 is the screen, 1 the send icon, 2 the
  // icon helper. With [0,1] only the helper is missing. A bare [] is still read as a preload list,
  // an empty one, so all three files are reported.
  it.each([
    ['the whole tree but what the entry loads', '__vite__mapDeps([0,1,2])', []],
    ['an import of an import left out', '__vite__mapDeps([0,1])', [misses('assets/icon-ICONICON.js')]],
    [
      'no list at all',
      '[]',
      [misses('assets/chat_screen-CHATCHAT.js, assets/Send-SENDSEND.js, assets/icon-ICONICON.js')],
    ],
  ])('a listed chunk preloading %s', (_, list, problems) => {
    // The module names are passed explicitly because the default ones have no chunks in this
    // manifest and would each add a problem.
    expect(preloadListProblems(manifest, entry, entryCode(list), ['chat_screen'])).toEqual(problems);
  });

  it('names a listed module that no chunk of the build is made of', () => {
    // The complete list keeps chat_screen free of problems, which leaves the unmatched name as the
    // sole entry.
    expect(
      preloadListProblems(manifest, entry, entryCode('__vite__mapDeps([0,1,2])'), ['chat_screen', 'chats']),
    ).toEqual(['chats: no chunk of this name in the build']);
  });
});
