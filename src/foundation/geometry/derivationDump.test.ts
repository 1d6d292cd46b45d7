// The render geometry of the generated designs, from 3 to 240 pieces, must stay exactly what it was when the
// saved dump was made: faster code must not move a layer, a dot or a pixel of the render. After a deliberate
// change of the geometry, write the dump again with UPDATE_DERIVATION_DUMP=1.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { derivationDump } from './__fixtures__/derivationDump';

const SAVED = join(__dirname, '__fixtures__', 'derivationDump.json');

it('derives the same order, offsets, dots and renderer URLs as the saved dump', () => {
  const dump = derivationDump();
  if (process.env.UPDATE_DERIVATION_DUMP === '1') {
    writeFileSync(SAVED, `${JSON.stringify(dump, null, 1)}\n`);
  }
  const saved = JSON.parse(readFileSync(SAVED, 'utf8')) as typeof dump;
  expect(Object.keys(dump)).toEqual(Object.keys(saved));
  for (const key of Object.keys(saved)) {
    // One case at a time, so that a failure names the design, camera and change that moved.
    expect({ [key]: dump[key] }).toEqual({ [key]: saved[key] });
  }
});
