// Plants slice reads where lint must refuse them and where it must let them be, and fails when the store
// boundary rule of eslint.config.mjs no longer tells the two apart.
import { ESLint } from 'eslint';
import { ROOT } from './sourceGraph';

const READS = [
  'export const read = (state: { RoomManager: { chunkIdentifier: string } }) => state.RoomManager.chunkIdentifier;',
  "export const read = (state: Record<string, unknown>) => state['UserManager'];",
  'export const read = ({ CartManager }: { CartManager: unknown }) => CartManager;',
  "export type Read = Record<string, Record<string, unknown>>['ScenesManager'];",
];

/** Where a planted read lands, and whether lint must refuse it there. */
const PLACES: readonly { file: string; refused: boolean }[] = [
  { file: 'src/shell/plantedSliceRead.ts', refused: true },
  { file: 'src/workspace/room/plantedSliceRead.tsx', refused: true },
  { file: 'src/state/room/plantedSliceRead.ts', refused: false },
  { file: 'src/shell/plantedSliceRead.test.ts', refused: false },
];

async function main(): Promise<void> {
  const eslint = new ESLint({ cwd: ROOT });
  const wrong: string[] = [];
  for (const { file, refused } of PLACES) {
    for (const code of READS) {
      const [result] = await eslint.lintText(code, { filePath: `${ROOT}/${file}` });
      const found = result.messages.some(message => message.ruleId === 'no-restricted-syntax');
      if (found !== refused) wrong.push(`${file}: ${refused ? 'not refused' : 'refused'}: ${code}`);
    }
  }
  if (wrong.length > 0) {
    console.error(`The store boundary rule is off:\n  ${wrong.join('\n  ')}`);
    process.exit(1);
  }
}

void main();
