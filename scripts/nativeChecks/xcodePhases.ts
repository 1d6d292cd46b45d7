// Reads the shell scripts of the app target's build phases out of the Xcode project, unescaped.

/** The shell script of the build phase with this name. */
export function xcodePhaseScript(pbxproj: string, name: string): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const phase = new RegExp(`/\\* ${escaped} \\*/ = \\{[^]*?shellScript = "((?:[^"\\\\]|\\\\.)*)";`).exec(pbxproj);
  if (!phase) throw new Error(`No build phase "${name}"`);
  return JSON.parse(`"${phase[1]}"`) as string;
}

/** The names of the app target's build phases, in the order they run. */
export function xcodePhaseOrder(pbxproj: string): string[] {
  const list = /buildPhases = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
  return [...list.matchAll(/\/\* (.+?) \*\//g)].map((match) => match[1]);
}
