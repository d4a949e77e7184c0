/*
 * Checks, by reading source text, that the three index modules hold nothing but re-exports and
 * that no module reached from them imports one of the three, which could close an import cycle.
 * Imports are found by pattern, turned into files that exist on disk and followed from there.
 */
import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const SRC = resolve(__dirname, '..');
const INDEXES = ['ui/UiKit.ts', 'SharedComponents.ts', 'FeatureComponents.ts'].map((file) =>
  join(SRC, file),
);

const SUFFIXES = ['.native.tsx', '.native.ts', '.web.tsx', '.web.ts', '.tsx', '.ts'];

/**
 * Drops comments so that an import inside one does not count. Line comments go only when they
 * stand alone on their line, so a `//` within a string is left as it is.
 */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/** Every file a module path may stand for: each platform's variant, or a folder's index. */
function filesOf(base: string): string[] {
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => join(base, `index${suffix}`)),
  ];
  // A path that already ends in its extension, such as `./data.json`, is tried as written too.
  if (/\.(tsx?|json)$/.test(base)) candidates.push(base);
  return candidates.filter((file) => existsSync(file));
}

/** The source files inside src that a file imports. */
function importsOf(file: string): string[] {
  const source = withoutComments(readFileSync(file, 'utf8'));
  const specifiers = [
    ...source.matchAll(/\bfrom\s+['"]([^'"]+)['"]/g),
    ...source.matchAll(/\bimport\s+['"]([^'"]+)['"]/g),
    ...source.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
  ].map((match) => match[1]);
  return specifiers.flatMap((specifier) => {
    if (specifier.startsWith('@/')) return filesOf(join(SRC, specifier.slice(2)));
    if (specifier.startsWith('.')) return filesOf(resolve(dirname(file), specifier));
    // Package names such as `react-native` end here and are not followed.
    return [];
  });
}

describe.each(INDEXES.map((file) => [relative(SRC, file), file]))(
  'the index %s',
  (_name, index) => {
    it('only gathers: every statement re-exports from another module', () => {
      const rest = withoutComments(readFileSync(index, 'utf8')).replace(
        /export\s+(type\s+)?(\*|\{[^}]*\})\s+from\s+['"][^'"]+['"];?/g,
        '',
      );
      expect(rest.trim()).toBe('');
    });

    it('is imported by none of the modules it gathers, at any depth', () => {
      const seen = new Set<string>();
      const queue = importsOf(index);
      const offenders: string[] = [];
      while (queue.length > 0) {
        const file = queue.pop() as string;
        // Skipping files already seen lets the walk end even when modules import each other.
        if (seen.has(file) || file.endsWith('.json')) continue;
        seen.add(file);
        const imports = importsOf(file);
        if (imports.some((imported) => INDEXES.includes(imported))) {
          offenders.push(relative(SRC, file));
        }
        queue.push(...imports);
      }
      expect(offenders).toEqual([]);
    });
  },
);
