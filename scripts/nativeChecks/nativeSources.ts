// Reads the native projects' files for the checks of this folder: nothing here compiles Gradle or Xcode, so each
// check holds the projects to what the libraries' own setup and code say.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

export function readProjectFile(path: string): string {
  return readFileSync(join(ROOT, path), 'utf8');
}

/** Files under a folder of the repository (relative to its root) whose names end with one of the extensions. */
export function projectFiles(folder: string, extensions: string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['build', 'Pods', '.gradle', 'node_modules'].includes(entry.name)) walk(path);
      } else if (extensions.some(extension => entry.name.endsWith(extension))) {
        found.push(relative(ROOT, path));
      }
    }
  };
  walk(join(ROOT, folder));
  return found.sort();
}
