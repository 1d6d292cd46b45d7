import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

// The devserver as its own process, as `npm run devserver` starts it: for what only a separate process shows
// (a kill, a second start on one data file).

export interface LaunchedDevServer {
  child: ChildProcess;
  /** its API address once it listens; rejects with what it printed should it end first */
  url: Promise<string>;
  /** resolves with its exit code and all it printed once it has ended */
  ended: Promise<{ code: number | null; output: string }>;
}

export function launchDevServer(file: string): LaunchedDevServer {
  const main = join(__dirname, '..', 'main.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', main, '--port', '0', '--data', file], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const ended = new Promise<{ code: number | null; output: string }>(resolve =>
    child.once('exit', code => resolve({ code, output })),
  );
  const url = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /API at (\S+)/.exec(output);
      if (found) resolve(found[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    ended.then(({ code }) => reject(new Error(`devserver ended (${code}) before it listened: ${output}`)));
  });
  // A start that is expected to fail is awaited through `ended`; its `url` is not.
  url.catch(() => undefined);
  return { child, url, ended };
}
