/*
 * Checks the order, the callbacks and the failure handling of the image queue without loading a
 * picture. A hand-driven loader records each URI as it starts and leaves the load open until the
 * test settles it, and a limit of one slot makes the order visible. After settling a load, a test
 * waits one tick so that the queue can free the slot and start the next entry.
 */
import { PrioritizedImageCache } from './prioritizedImageCache';

function controlledLoader() {
  const started: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (uri: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs synchronously, so `started` can be checked right after `preload`
      // returns.
      started.push(uri);
      settle.set(uri, { resolve, reject });
    });
  return { load, started, settle };
}

/**
 * setImmediate fires once the pending promise callbacks have run, so one tick covers the whole
 * then, catch and finally chain, including the pump that starts the next load.
 */
const tick = () => new Promise(resolve => setImmediate(resolve));

describe('prioritised image cache', () => {
  it('loads high before normal before low, in request order within a priority, a few at a time', async () => {
    const loader = controlledLoader();
    const cache = new PrioritizedImageCache(loader.load, 1);
    cache.preload([
      { uri: 'first-low', priority: 'low' },
      { uri: 'second-low', priority: 'low' },
      { uri: 'normal', priority: 'normal' },
    ]);
    cache.preload([{ uri: 'background', priority: 'high' }]);
    // The whole first batch is queued before any load starts, so 'normal' overtakes both low
    // entries. 'background' ranks higher but comes while the only slot is taken: it goes to the
    // head of the queue and interrupts nothing.
    expect(loader.started).toEqual(['normal']);
    expect(cache.pending).toEqual(['background', 'first-low', 'second-low']);

    for (const uri of ['normal', 'background', 'first-low']) {
      loader.settle.get(uri)?.resolve();
      await tick();
    }
    expect(loader.started).toEqual(['normal', 'background', 'first-low', 'second-low']);
  });

  it('reports each load and failure to its entry and goes on after a failure', async () => {
    const loader = controlledLoader();
    const cache = new PrioritizedImageCache(loader.load, 1);
    const onLoad = jest.fn();
    const onError = jest.fn();
    cache.preload([
      { uri: 'broken', priority: 'low', onLoad, onError },
      { uri: 'fine', priority: 'low', onLoad, onError },
    ]);
    loader.settle.get('broken')?.reject(new Error('404'));
    // 'fine' starts only when the failed load gives back its slot. Without this tick its settle
    // entry would not exist yet, and the optional call below would silently do nothing.
    await tick();
    loader.settle.get('fine')?.resolve();
    await tick();
    expect(onError).toHaveBeenCalledWith(new Error('404'));
    expect(onLoad).toHaveBeenCalledTimes(1);

    // a picture already in the cache is not fetched again
    cache.preload([{ uri: 'fine', priority: 'high', onLoad }]);
    // Only successful loads are remembered, so 'fine' gets its `onLoad` synchronously with no new
    // start, whereas 'broken' would be loaded again.
    expect(loader.started).toEqual(['broken', 'fine']);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('survives a loader that throws at once', async () => {
    const onError = jest.fn();
    const cache = new PrioritizedImageCache(() => {
      throw new Error('no loader');
    });
    // The queue turns the loader's throw into a rejected promise, so `preload` returns normally
    // and `onError` comes a tick later.
    expect(() => cache.preload([{ uri: 'x', priority: 'low', onError }])).not.toThrow();
    await tick();
    expect(onError).toHaveBeenCalled();
  });
});
