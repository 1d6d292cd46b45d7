import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Proves the phone bundle compiles: a release Android bundle written to a temporary folder.
const out = join(tmpdir(), 'ravlo-android-bundle');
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
