import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The compressed copies the build writes beside a file, best first: the web server sends the best one a client takes. */
export const COMPRESSED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

// Fonts and pictures are compressed already; only text gains from it.
const TEXT_FILES = new Set(['.html', '.js', '.css', '.json', '.svg']);

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a built folder, where it comes out smaller. */
export function compressAssets(folder: string): void {
  for (const file of filesUnder(folder).filter(path => TEXT_FILES.has(extname(path)))) {
    const content = readFileSync(file);
    const copies = {
      '.br': brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      '.gz': gzipSync(content, { level: 9 }),
    };
    for (const [suffix, compressed] of Object.entries(copies)) {
      if (compressed.length < content.length) writeFileSync(file + suffix, compressed);
    }
  }
}
