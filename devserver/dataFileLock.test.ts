/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { lockOf } from './dataFileLock';
import { Store } from './store';
import { launchDevServer } from './testing/launchDevServer';

// One devserver per data file: a second start on a file in use stops and says which file; a lock left by a
// devserver that died is taken over.

const folder = mkdtempSync(join(tmpdir(), 'ravlo-lock-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
let files = 0;
const freshFile = () => join(folder, `data-${(files += 1)}.json`);

/** A pid no process has: that of a process that has ended. */
const deadPid = () => spawnSync(process.execPath, ['-e', '']).pid as number;

describe('the lock of a data file', () => {
  it('keeps a second store off the file while the first has it, and lets it go on close', () => {
    const file = freshFile();
    const first = Store.open(file);
    expect(readFileSync(lockOf(file), 'utf8').trim()).toBe(String(process.pid));
    // The holder is this very process, so its pid counts as running and the second open is refused
    // even within one program.
    expect(() => Store.open(file)).toThrow(`Cannot open ${file}: another devserver (pid ${process.pid}) is using it`);
    first.data.subscriptions.push({ id: first.newId(), email: 'kept@ravlo.test' });
    first.close();
    expect(existsSync(lockOf(file))).toBe(false);
    const second = Store.open(file);
    // No save is called above, so this also checks that the pushed record is on disk once the
    // first store has closed.
    expect(second.data.subscriptions).toEqual([{ id: 1, email: 'kept@ravlo.test' }]);
    second.close();
  });

  // The last column is the lock's age in seconds. Age matters only for an empty lock: at 60 it is
  // past the 10-second grace and stale, at 0 it may still be getting its pid. A pid is judged by
  // whether its process runs, and other text is stale at any age.
  it.each([
    ['the pid of a devserver that died', 'taken over', () => `${deadPid()}\n`, 0],
    ['nothing, left by a crash long ago', 'taken over', () => '', 60],
    ['text that is no pid, left long ago', 'taken over', () => 'garbage', 60],
    ['the pid of a running program', 'refused', () => `${process.pid}\n`, 60],
    ['nothing yet, as a start under way writes it', 'refused', () => '', 0],
  ])('holding %s is %s', (_case, outcome, content, ageSeconds) => {
    const file = freshFile();
    const written = content();
    writeFileSync(lockOf(file), written);
    const seconds = Date.now() / 1000 - ageSeconds;
    // Set after the write, which would otherwise reset the modification time that holderOf()
    // measures the age from.
    utimesSync(lockOf(file), seconds, seconds);
    if (outcome === 'refused') {
      expect(() => Store.open(file)).toThrow(`Cannot open ${file}`);
      // A refused start must leave the holder's lock exactly as it was.
      expect(readFileSync(lockOf(file), 'utf8')).toBe(written);
      return;
    }
    const store = Store.open(file);
    expect(readFileSync(lockOf(file), 'utf8').trim()).toBe(String(process.pid));
    store.close();
  });

  const launched: ReturnType<typeof launchDevServer>[] = [];
  const launch = (file: string) => {
    const server = launchDevServer(file);
    launched.push(server);
    return server;
  };
  afterEach(() => {
    // Both codes are null only while the child runs; one ended by a signal has a null exitCode
    // too. splice(0) empties the list for the next test.
    for (const { child } of launched.splice(0))
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  });

  it('keeps a second devserver process off the file, whose writes would be lost, and lets a later one on', async () => {
    const file = freshFile();
    const first = launch(file);
    const base = await first.url;
    const second = launch(file);
    // The second start should never give a url. If it does, killing it lets the wait below end,
    // and the rejects check then fails the test.
    const started = second.url.then(() => second.child.kill('SIGKILL'));
    const { code, output } = await second.ended;
    await expect(started).rejects.toThrow();
    expect(code).not.toBe(0);
    expect(output).toContain(`Cannot open ${file}: another devserver (pid ${first.child.pid}) is using it`);
    expect((await fetch(`${base}/v1/config`)).status).toBe(200);
    // Unlike SIGKILL, SIGTERM lets the server shut down in order, so its lock must be gone rather
    // than left for takeover.
    first.child.kill('SIGTERM');
    await first.ended;
    expect(existsSync(lockOf(file))).toBe(false);
    const third = launch(file);
    await third.url;
    third.child.kill('SIGKILL');
    await third.ended;
  }, 30000);
});
