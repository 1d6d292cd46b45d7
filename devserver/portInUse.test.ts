/** @jest-environment node */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { serveStatic } from '../scripts/staticServer';
import { listening } from './portInUse';

describe('a busy port', () => {
  it('is named, with the way to choose another, instead of a bare EADDRINUSE', async () => {
    // Listening on port 0 makes the system pick a free port, so the test holds a port it knows is
    // busy without relying on a fixed number.
    const holder = createServer();
    await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as AddressInfo;
    try {
      await expect(listening(serveStatic(__dirname, port), port, 'Try PORT=8081.')).rejects.toThrow(
        `Port ${port} is already in use on 127.0.0.1. Try PORT=8081.`,
      );
    } finally {
      holder.close();
    }
  });

  it('leaves other failures as they are', async () => {
    const failure = new Error('no such folder');
    // `toBe` asks for the very same error object, so a wrapper with an equal message would fail.
    await expect(listening(Promise.reject(failure), 1, 'x')).rejects.toBe(failure);
  });
});
