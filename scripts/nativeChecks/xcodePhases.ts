// Reads the shell scripts of the app target's build phases out of the Xcode project, unescaped.

/** The text of the build phase with this name, from its name to its closing brace. */
export function xcodePhaseBlock(pbxproj: string, name: string): string {
  const start = pbxproj.indexOf(`/* ${name} */ = {`);
  if (start < 0) throw new Error(`No build phase "${name}"`);
  return pbxproj.slice(start, pbxproj.indexOf('\n\t\t};', start));
}

/** The shell script of the build phase with this name. */
export function xcodePhaseScript(pbxproj: string, name: string): string {
  const script = /shellScript = "((?:[^"\\]|\\.)*)";/.exec(xcodePhaseBlock(pbxproj, name));
  if (!script) throw new Error(`No shell script in the build phase "${name}"`);
  return JSON.parse(`"${script[1]}"`) as string;
}

/** The names of the app target's build phases, in the order they run. */
export function xcodePhaseOrder(pbxproj: string): string[] {
  const list = /buildPhases = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
  return [...list.matchAll(/\/\* (.+?) \*\//g)].map(match => match[1]);
}
