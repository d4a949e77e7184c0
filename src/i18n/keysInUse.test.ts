/*
 * Catches keys written in the code that the English table does not hold. Source text is read from
 * disk and searched with patterns rather than parsed, and the keys found are compared with the
 * English leaves plus the listed untranslated keys. Keys put together at run time are beyond its
 * reach.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { en } from './locales/en';
import { leavesOf } from './fixtures/walk';
import { UNTRANSLATED_KEYS } from './tableTypes';

const SRC = join(__dirname, '..');

/** Translation keys written out whole in source text: t('...'), i18n.t("..."), i18nKey="...". */
function keysAskedFor(source: string): string[] {
  // The look-behind stops names that merely end in t, such as `format(`. As `$` is barred inside
  // the quotes, `user.quib.${status}` gives no match, but `t('a.' + b)` would yield `a.`.
  const patterns = [
    /(?<![\w$])(?:i18n\.)?t\(\s*(['"`])([^'"`$\\\n]*)\1/g,
    /\bi18nKey\s*[=:]\s*\{?\s*(['"`])([^'"`$\\\n]*)\1/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The i18n folder itself is skipped, so the keys that its composites ask for are not checked
    // here.
    if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('keys that the code asks for', () => {
  it('finds keys in the forms the code writes them', () => {
    const source = [
      `t('quib.common.cancel'); i18n.t("ui.leftMenu.home"); t(\`user.quib.sent\`)`,
      `<Trans i18nKey="quib.common.save" /> { i18nKey: 'quib.common.close' }`,
      `t(key); t(\`user.quib.\${status}\`); format(x); getFixedT(lang); list.sort(a)`,
    ].join('\n');
    // The order is by pattern, not by place: `t` calls come first, then `i18nKey` values.
    expect(keysAskedFor(source)).toEqual([
      'quib.common.cancel',
      'ui.leftMenu.home',
      'user.quib.sent',
      'quib.common.save',
      'quib.common.close',
    ]);
  });

  it('are all held by the English table, or show as themselves on purpose', () => {
    const known = new Set<string>([...leavesOf(en).map(([key]) => key), ...UNTRANSLATED_KEYS]);
    const unknown = sourceFiles(SRC).flatMap((file) =>
      keysAskedFor(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${relative(SRC, file).split(sep).join('/')}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
