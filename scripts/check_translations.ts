/**
 * Checks that every translation key the app's code uses exists in both translation files, and lists the missing
 * ones:   npm run --silent check:translations
 *
 * What counts as a use of a key, in the non-test sources under src/ (*.ts, *.tsx; tests may use keys of their own):
 * - the first argument of a call to `t(…)`, `tr(…)`, `i18n.t(…)` or `i18next.t(…)` when it is a string literal (or
 *   a template without placeholders), or a `cond ? '…' : '…'` choice between such literals;
 * - a string literal given to an attribute, property or variable named `i18nKey`, `textKey` or ending in `TextKey`
 *   (for example `<Message textKey="router_error" />`, `{ titleTextKey: 'catalog_title' }`);
 * - the keys listed in a comment `// i18n-keys: key_one key_two` next to code that builds keys at run time;
 * - the keys in DYNAMIC_KEYS below;
 * - every key of ru.json: keys passed through helpers are typed as its keys (`TranslationKey`), so the type check
 *   catches a typo in them and this check a text missing in en.json.
 * A key built at run time (`t(name)`, `t(\`position_${form}\`)`) is not seen; declare it in one of the last two ways.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Keys the code builds at run time, declared here when no source comment declares them. */
const DYNAMIC_KEYS: readonly string[] = [];

const LANGUAGES = ['ru', 'en'] as const;
const TRANSLATE_CALLEES = new Set(['t', 'tr', 'i18n.t', 'i18next.t']);
const KEY_NAME = /^(i18nKey|textKey|\w+TextKey)$/;
const KEY_COMMENT = /i18n-keys:([^\n*]*)/g;

export interface KeyUse {
  key: string;
  /** "file:line" of the use. */
  where: string;
}

export interface MissingKey extends KeyUse {
  missingIn: string[];
}

function literalTexts(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isJsxExpression(node) && node.expression) return literalTexts(node.expression);
  return [];
}

function nameOf(node: ts.Node): string | undefined {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isJsxNamespacedName(node)) return node.name.text;
  return undefined;
}

/** The keys `source` uses, by the rules in this file's header. */
export function findKeyUses(fileName: string, source: string): KeyUse[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: KeyUse[] = [];
  const add = (texts: string[], at: ts.Node) => {
    const line = file.getLineAndCharacterOfPosition(at.getStart(file)).line + 1;
    for (const key of texts) uses.push({ key, where: `${fileName}:${line}` });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && TRANSLATE_CALLEES.has(node.expression.getText(file)) && node.arguments[0]) {
      add(literalTexts(node.arguments[0]), node);
    } else if (
      (ts.isJsxAttribute(node) || ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) &&
      KEY_NAME.test(nameOf(node.name) ?? '') &&
      node.initializer
    ) {
      add(literalTexts(node.initializer), node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  for (const match of source.matchAll(KEY_COMMENT)) {
    const line = source.slice(0, match.index).split('\n').length;
    for (const key of match[1]!.trim().split(/\s+/).filter(Boolean)) uses.push({ key, where: `${fileName}:${line}` });
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !path.relative(dir, file).split(path.sep).includes('test'))
    .sort();
}

/** Every key used under `root`/src that one of the translation files under `root` lacks. */
export function findMissingKeys(root: string, dynamicKeys: readonly string[] = DYNAMIC_KEYS): MissingKey[] {
  const translations = LANGUAGES.map((language) => {
    const file = path.join(root, 'public/assets/translations', `${language}.json`);
    return { file: path.basename(file), keys: new Set(Object.keys(JSON.parse(readFileSync(file, 'utf8')) as object)) };
  });
  const uses = sourceFiles(path.join(root, 'src')).flatMap((file) =>
    findKeyUses(path.relative(root, file), readFileSync(file, 'utf8')),
  );
  uses.push(...dynamicKeys.map((key) => ({ key, where: 'scripts/check_translations.ts DYNAMIC_KEYS' })));
  // Code that passes keys through helpers types them by the Russian file's keys; each must have its English text.
  const [reference] = translations;
  uses.push(...[...reference!.keys].map((key) => ({ key, where: `${reference!.file} (a typed key)` })));
  const missing = new Map<string, MissingKey>();
  for (const use of uses) {
    const missingIn = translations.filter(({ keys }) => !keys.has(use.key)).map(({ file }) => file);
    if (missingIn.length > 0 && !missing.has(use.key)) missing.set(use.key, { ...use, missingIn });
  }
  return [...missing.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

export function report(missing: readonly MissingKey[]): string {
  if (missing.length === 0) return 'Every translation key used in src/ is in ru.json and en.json.';
  const lines = missing.map(({ key, where, missingIn }) => `  ${key}  (${where}; missing in ${missingIn.join(', ')})`);
  return [`${missing.length} translation key(s) missing:`, ...lines].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = findMissingKeys(process.cwd());
  (missing.length === 0 ? console.log : console.error)(report(missing));
  process.exitCode = missing.length === 0 ? 0 : 1;
}
