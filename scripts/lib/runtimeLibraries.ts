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

/** The modules of packages that a source text imports ("dayjs", "dayjs/plugin/utc"), in the order first seen. */
export function importedModules(source: string): string[] {
  const found = new Set<string>();
  for (const match of source.matchAll(SPECIFIER)) if (packageOf(match[1])) found.add(match[1]);
  return [...found];
}

/** The packages that a source text imports, in the order first seen. */
export const importedPackages = (source: string): string[] => [
  ...new Set(importedModules(source).map((m) => packageOf(m)!)),
];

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

/** The modules of the app's dependencies that the files under these folders (or these files) import, sorted. */
function modulesImportedBy(places: string[]): string[] {
  const files = places.flatMap((place) =>
    /\.tsx?$/.test(place) ? [join(root, place)] : sourceFiles(join(root, place)),
  );
  const known = dependencies();
  const used = new Set(files.flatMap((file) => importedModules(readFileSync(file, 'utf8'))));
  return [...used].filter((m) => known.includes(packageOf(m)!)).sort();
}

const librariesOf = (modules: string[]) => [...new Set(modules.map((m) => packageOf(m)!))].sort();

/** The modules of its libraries that the app's own code imports at run time (its tests and test helpers left out). */
export const appRuntimeModules = () => modulesImportedBy(['index.ts', 'src']);
export const appRuntimeLibraries = () => librariesOf(appRuntimeModules());

/** What the bench's bare app carries. */
export const bareAppModules = () => modulesImportedBy(['bench/bare']);
export const bareAppLibraries = () => librariesOf(bareAppModules());
