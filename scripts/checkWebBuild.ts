import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { phoneSdksInBrowserBuild } from './bundleContents';
import { buildWeb } from './buildWeb';

// Builds the browser app once and proves that no phone SDK reached it.
async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'ravlo-web-'));
  try {
    await buildWeb({}, 'production', out);
    const scripts = readdirSync(join(out, 'assets')).filter(name => name.endsWith('.js'));
    const found = [
      ...new Set(scripts.flatMap(name => phoneSdksInBrowserBuild(readFileSync(join(out, 'assets', name), 'utf8')))),
    ];
    if (found.length > 0) {
      console.error(`The browser build holds phone SDKs: ${found.join(', ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`Browser build: ${scripts.length} scripts, no phone SDK in them`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

void main();
