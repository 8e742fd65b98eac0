// Start-up JavaScript: the entry script and everything the built index.html preloads with it, gzipped. Apart from
// it: what the splash loads ahead once the first screen is up (its `nextPages`), from the build's manifest.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { projectRoot } from '../demo-server/config';

export const startupBudgetKb = 150;

export function startupScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)];
  return [...new Set(refs.map((match) => match[1]!.replace(/^\.?\//, '')))];
}

export function gzippedKb(distDir: string, files: string[]): number {
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
  return bytes / 1024;
}

/** A chunk of Vite's manifest: its file and the keys of the chunks it imports statically. */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The build's manifest (`vite build --manifest`); undefined for a build without one. */
function readManifest(distDir: string): Manifest | undefined {
  const file = join(distDir, '.vite', 'manifest.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest) : undefined;
}

/** The files of the chunks `keys` name and of everything they import statically. */
function staticClosure(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

/**
 * The start-up scripts: what index.html loads, and with a manifest also what the entry imports statically (the
 * bundler's runtime), which the browser fetches before the entry runs.
 */
export function startupClosure(distDir: string): string[] {
  const manifest = readManifest(distDir);
  const entries = manifest === undefined ? [] : Object.keys(manifest).filter((key) => manifest[key]?.isEntry === true);
  const entryFiles = manifest === undefined ? new Set<string>() : staticClosure(manifest, entries);
  return [...new Set([...startupScripts(distDir), ...entryFiles])];
}

/** The screens the splash loads ahead, by route, and the source file of each, as the route table names them. */
function splashAheadSources(): { route: string; source: string }[] {
  const routes = readFileSync(join(projectRoot, 'src', 'routes.ts'), 'utf8');
  const ahead = /'\/Splash': \[([^\]]*)\]/.exec(routes)?.[1] ?? '';
  return [...ahead.matchAll(/'([^']+)'/g)].map(([, route]) => {
    const load = new RegExp(`'${route}': page\\(\\(\\) => import\\('@/([^']+)'\\)`).exec(routes);
    return { route: route!, source: load === null ? '' : `src/${load[1]}` };
  });
}

export interface AheadScripts {
  routes: string[];
  files: string[];
}

/**
 * The scripts the splash's next screens (sign-in, main screen, onboarding) bring with their static imports,
 * less the start-up scripts; undefined for a build without a manifest.
 */
export function splashAheadScripts(distDir: string): AheadScripts | undefined {
  const manifest = readManifest(distDir);
  if (manifest === undefined) return undefined;
  const keys = Object.keys(manifest);
  const routes: string[] = [];
  const pages: string[] = [];
  for (const { route, source } of splashAheadSources()) {
    const key = keys.find((name) => source !== '' && name.startsWith(`${source}.`));
    if (key === undefined) continue;
    routes.push(route);
    pages.push(key);
  }
  const startup = new Set(startupClosure(distDir));
  return { routes, files: [...staticClosure(manifest, pages)].filter((file) => !startup.has(file)) };
}
