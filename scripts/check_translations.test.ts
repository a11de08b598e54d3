/*
 * Tests the translation check at three levels: key extraction from a source string, comparison
 * against a temporary project's files, and the command's exit status and output. The temporary
 * projects mirror the folders the check reads, so the real translations never affect the results.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findKeyUses, findMissingKeys, report } from './check_translations';

describe('findKeyUses', () => {
  // The last row holds what must not count: a variable, a template with a placeholder, a callee
  // outside the known set, and a name ending in `Key` but not `TextKey`.
  it.each([
    ["t('plain_key')", ['plain_key']],
    ['tr("double_quoted", { name })', ['double_quoted']],
    ['i18n.t(`template_key`)', ['template_key']],
    ["t(done ? 'when_done' : 'when_not')", ['when_done', 'when_not']],
    ['<Message textKey="jsx_key" />', ['jsx_key']],
    ["const page = { errorTextKey: 'property_key' }", ['property_key']],
    ['// i18n-keys: built_one built_two', ['built_one', 'built_two']],
    ["t(name); t(`position_${form}`); format('not_a_key'); const storageKey = 'cart_items'", []],
  ])('%s', (source, keys) => {
    expect(findKeyUses('example.tsx', source).map((use) => use.key)).toEqual(keys);
  });
});

describe('findMissingKeys', () => {
  let root: string;
  // `root` is set by `project`, so each test calls it exactly once; a second call would leave the
  // first directory undeleted.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function project(files: Record<string, string>) {
    root = mkdtempSync(path.join(tmpdir(), 'translations-'));
    for (const [name, text] of Object.entries(files)) {
      // Names are nested paths, so the parent folders have to exist before the write.
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text);
    }
  }

  it('lists each key missing in either file with where it is used, and ignores tests', () => {
    project({
      'public/assets/translations/ru.json': JSON.stringify({ both: 'Оба', only_ru: 'Только ru' }),
      'public/assets/translations/en.json': JSON.stringify({ both: 'Both' }),
      'src/screen.tsx': "const a = t('both');\nconst b = t('only_ru');\nconst c = tr('nowhere');\n",
      'src/screen.test.tsx': "t('made_up_for_a_test');",
      'src/test/fixtures.ts': "t('fixture_only');",
    });
    // Results come sorted by key, one per key, keeping its first use. `only_ru` is therefore
    // reported at src/screen.tsx:2, since source uses are collected before the keys of ru.json.
    // The two test files are skipped by different rules: the `.test.tsx` suffix and the `test`
    // folder.
    const missing = findMissingKeys(root, ['declared_dynamic']);
    expect(missing).toEqual([
      {
        key: 'declared_dynamic',
        where: 'scripts/check_translations.ts DYNAMIC_KEYS',
        missingIn: ['ru.json', 'en.json'],
      },
      { key: 'nowhere', where: 'src/screen.tsx:3', missingIn: ['ru.json', 'en.json'] },
      { key: 'only_ru', where: 'src/screen.tsx:2', missingIn: ['en.json'] },
    ]);
    expect(report(missing)).toContain('only_ru  (src/screen.tsx:2; missing in en.json)');
  });

  it('holds the English file to every key of the Russian one, which typed keys come from', () => {
    project({
      'public/assets/translations/ru.json': JSON.stringify({ both: 'Оба', typed_only: 'Через помощника' }),
      'public/assets/translations/en.json': JSON.stringify({ both: 'Both' }),
      'src/screen.tsx': "t('both');",
    });
    // No source mentions `typed_only`; it is found because every ru.json key counts as a use. The
    // empty list keeps DYNAMIC_KEYS out of the result.
    expect(findMissingKeys(root, [])).toEqual([
      { key: 'typed_only', where: 'ru.json (a typed key)', missingIn: ['en.json'] },
    ]);
  });

  it('makes the command fail with the list of missing keys', () => {
    project({
      'public/assets/translations/ru.json': JSON.stringify({ both: 'Оба' }),
      'public/assets/translations/en.json': JSON.stringify({ both: 'Both' }),
      'src/screen.tsx': "t('both'); t('absent_key');",
    });
    // Resolved to absolute paths here, because the child process runs in the temporary project,
    // where relative ones would not lead to tsx or the script. The script takes its working
    // directory as the project to check.
    const tsx = path.resolve('node_modules/.bin/tsx');
    const run = spawnSync(tsx, [path.resolve('scripts/check_translations.ts')], { cwd: root, encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('absent_key  (src/screen.tsx:1; missing in ru.json, en.json)');
  });

  it('passes when every used key is in both files', () => {
    project({
      'public/assets/translations/ru.json': JSON.stringify({ both: 'Оба' }),
      'public/assets/translations/en.json': JSON.stringify({ both: 'Both' }),
      'src/screen.tsx': "t('both');",
    });
    expect(findMissingKeys(root, [])).toEqual([]);
  });
});
