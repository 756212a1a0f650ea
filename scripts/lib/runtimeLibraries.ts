/** Which of the app's dependencies a set of source files imports: the app's own code, or the bench's bare app. */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

const SPECIFIER = /(?:\bfrom\s+|\bimport\s+|\brequire\(\s*)['"]([^'"]+)['"]/g;

/** The package a module specifier names ("@scope/name/sub" -> "@scope/name"); none for a path or "@/". */
export function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) {
    return undefined;
  }
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages that a source text imports, in the order first seen. */
export function importedPackages(source: string): string[] {
  const found = new Set<string>();
  for (const match of source.matchAll(SPECIFIER)) {
    const name = packageOf(match[1]);
    if (name) found.add(name);
  }
  return [...found];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // src/test holds the jest helpers only.
    if (entry.isDirectory())
      return ['node_modules', 'test'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const dependencies = (): string[] =>
  Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);

/** The app's dependencies that the files under these folders (or these files) import, sorted. */
export function dependenciesImportedBy(places: string[]): string[] {
  const files = places.flatMap((place) =>
    /\.tsx?$/.test(place) ? [join(root, place)] : sourceFiles(join(root, place)),
  );
  const used = new Set(files.flatMap((file) => importedPackages(readFileSync(file, 'utf8'))));
  return dependencies()
    .filter((name) => used.has(name))
    .sort();
}

/** What the app's own code imports at run time (its tests and test helpers left out). */
export const appRuntimeLibraries = () => dependenciesImportedBy(['index.ts', 'src']);

/** The libraries the bench's bare app carries. */
export const bareAppLibraries = () => dependenciesImportedBy(['bench/bare']);
