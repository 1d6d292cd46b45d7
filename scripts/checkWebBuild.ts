import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { phoneSdksInBrowserBuild } from './bundleContents';
import { buildWeb } from './buildWeb';
import { firstScriptFaults } from './entryChunk';

// Builds the browser app once and proves that no phone SDK reached it, and that its first script holds only what
// the first screen runs, within its budget, and that its faces' text shows once, in its faces.
async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'ravlo-web-'));
  try {
    const chunks = await buildWeb({}, 'production', out);
    const scripts = readdirSync(join(out, 'assets')).filter(name => name.endsWith('.js'));
    const found = [
      ...new Set(scripts.flatMap(name => phoneSdksInBrowserBuild(readFileSync(join(out, 'assets', name), 'utf8')))),
    ];
    if (found.length > 0) {
      console.error(`The browser build holds phone SDKs: ${found.join(', ')}`);
      process.exitCode = 1;
      return;
    }
    const faults = firstScriptFaults(chunks);
    if (faults.length > 0) {
      console.error(`The browser build's first script:\n  ${faults.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    // The first screen's words must not change shape as their faces come in (see holdFacesBack).
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const styles = readdirSync(join(out, 'assets')).filter(name => name.endsWith('.css'));
    const swapping = [page, ...styles.map(name => readFileSync(join(out, 'assets', name), 'utf8'))].some(css =>
      /font-display:\s*(swap|fallback|optional)/.test(css),
    );
    if (swapping || !/font-display:\s*block/.test(page)) {
      console.error("The browser build's page does not hold its faces' text back until they are in");
      process.exitCode = 1;
      return;
    }
    const entry = chunks.find(chunk => chunk.isEntry);
    console.log(
      `Browser build: ${scripts.length} scripts, no phone SDK in them; the first script ` +
        `${((entry?.sentBytes ?? 0) / 1024).toFixed(1)} KB as sent`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

void main();
