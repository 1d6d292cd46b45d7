import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Proves the phone bundle compiles: a release Android bundle written to this checkout's own build folder, so that
// two checkouts bundling at the same time do not write over each other.
const out = join(__dirname, '..', 'dist', 'android');
mkdirSync(out, { recursive: true });
const bundle = join(out, 'index.android.bundle');
const result = spawnSync(
  'npx',
  [
    'react-native', 'bundle',
    '--platform', 'android',
    '--dev', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    '--assets-dest', join(out, 'assets'),
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);
if (result.status === 0) console.log(`Android bundle: ${bundle} (${statSync(bundle).size} bytes)`);
process.exit(result.status ?? 1);
