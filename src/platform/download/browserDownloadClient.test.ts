import { createBrowserDownloadClient, KEPT_ANSWERS } from './browserDownloadClient.web';

const answer = (status: number, type: string) => ({
  status,
  headers: { get: () => type },
  blob: async () => new Blob(['jpeg']),
});

let fetched: string[];
let nextPath: number;
beforeEach(() => {
  fetched = [];
  nextPath = 0;
  global.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    if (url.includes('broken')) return answer(500, 'text/html');
    return url.includes('page') ? answer(200, 'text/html') : answer(200, 'image/jpeg');
  }) as never;
  URL.createObjectURL = jest.fn(() => `blob:render-${(nextPath += 1)}`);
  URL.revokeObjectURL = jest.fn();
});

const options = { extension: 'jpg' };

describe('the browser download client', () => {
  it('fetches a render once, however often and however closely together it is asked for, with a file each time', async () => {
    const client = createBrowserDownloadClient();
    const [first, second] = await Promise.all([client.download('/r?a', options), client.download('/r?a', options)]);
    const third = await client.download('/r?a', options);
    expect(fetched).toEqual(['/r?a']);
    expect(new Set([first.path, second.path, third.path]).size).toBe(3);
    // Removing one file leaves the others in place.
    await client.remove(first.path);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first.path);
    await expect(client.readBase64(first.path)).rejects.toThrow('No downloaded file');
  });

  it('asks again for an answer that failed or is no picture, and for one no longer among the latest kept', async () => {
    const client = createBrowserDownloadClient();
    await client.download('/r?broken', options);
    await client.download('/r?broken', options);
    await client.download('/r?page', options);
    await client.download('/r?page', options);
    expect(fetched.filter(url => url === '/r?page')).toHaveLength(2);
    await client.download('/r?0', options);
    for (let render = 1; render <= KEPT_ANSWERS; render += 1) await client.download(`/r?${render}`, options);
    await client.download('/r?0', options);
    expect(fetched.filter(url => url === '/r?broken')).toHaveLength(2);
    expect(fetched.filter(url => url === '/r?0')).toHaveLength(2);
    // The newest ones are still kept.
    await client.download(`/r?${KEPT_ANSWERS}`, options);
    expect(fetched.filter(url => url === `/r?${KEPT_ANSWERS}`)).toHaveLength(1);
  });

  it('hands a prefetched render to the download that follows, making no file of its own', async () => {
    const client = createBrowserDownloadClient();
    client.prefetch('/r?next');
    expect(fetched).toEqual(['/r?next']);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    await client.download('/r?next', options);
    expect(fetched).toEqual(['/r?next']);
  });

  it('gives up a wait its caller ends, cancelling the fetch, so that the next ask fetches afresh', async () => {
    const cancelled: string[] = [];
    global.fetch = jest.fn((url: string, init?: { signal?: AbortSignal }) => {
      fetched.push(url);
      if (fetched.length > 1) return Promise.resolve(answer(200, 'image/jpeg'));
      // The first answer never comes, until the fetch is cancelled.
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => (cancelled.push(url), reject(new Error('aborted')))),
      );
    }) as never;
    const client = createBrowserDownloadClient();
    const limit = new AbortController();
    const waiting = client.download('/r?slow', { ...options, signal: limit.signal });
    limit.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    expect(cancelled).toEqual(['/r?slow']);
    await expect(client.download('/r?slow', options)).resolves.toMatchObject({ status: 200 });
    expect(fetched).toEqual(['/r?slow', '/r?slow']);
  });
});
