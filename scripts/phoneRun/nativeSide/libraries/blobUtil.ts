import type { NativeModule, PhoneHost } from '../host';
import type { NetworkStandIn } from '../networking';

type FetchDone = (error: string | null, rawType: string | null, data: string | null, info: object | null) => void;
const CACHE = '/data/user/0/com.ravlo/cache';

/**
 * ReactNativeBlobUtil (react-native-blob-util): downloads go to the devserver and land in an empty cache folder
 * of the app, which `fs` reads and removes; `downloads` lists the URLs fetched, for the run to check.
 */
export class BlobUtilStandIn {
  readonly downloads: string[] = [];
  private readonly files = new Map<string, Buffer>();

  constructor(private readonly network: NetworkStandIn) {}

  module(host: PhoneHost): NativeModule {
    const dirs = {
      CacheDir: CACHE,
      DocumentDir: '/data/user/0/com.ravlo/files',
      DownloadDir: '/storage/emulated/0/Download',
      LibraryDir: '',
      MainBundleDir: '',
      MovieDir: '',
      MusicDir: '',
      PictureDir: '',
      ApplicationSupportDir: '',
      RingtoneDir: '',
      SDCardDir: '',
      SDCardApplicationDir: '',
      DCIMDir: '',
      LegacyDCIMDir: '',
      LegacyPictureDir: '',
      LegacyMusicDir: '',
      LegacyDownloadDir: '',
      LegacyMovieDir: '',
      LegacyRingtoneDir: '',
      LegacySDCardDir: '',
    };
    return {
      getConstants: () => host.toContext(dirs),
      fetchBlob: (
        options: { path?: string },
        taskId: string,
        method: string,
        url: string,
        headers: Record<string, string>,
        body: string,
        done: FetchDone,
      ) => void this.fetch(host, { options, taskId, method, url, headers, body }, done),
      fetchBlobForm: (
        _options: object,
        _taskId: string,
        _method: string,
        url: string,
        _headers: object,
        _form: unknown[],
        done: FetchDone,
      ) => {
        host.report('missing module', `ReactNativeBlobUtil.fetchBlobForm (${url}) is not in the stand-in`);
        done('multipart uploads are not in the stand-in', null, null, null);
      },
      readFile: (path: string, encoding: string) =>
        host.promise(() => {
          const bytes = this.files.get(path);
          if (!bytes) throw Object.assign(new Error(`No such file '${path}'`), { code: 'ENOENT' });
          // The ascii encoding gives an array of byte values, not a string: a file holding "Hi"
          // comes back as [72, 105]. An encoding other than base64 or ascii is read as UTF-8.
          return encoding === 'base64'
            ? bytes.toString('base64')
            : encoding === 'ascii'
            ? [...bytes]
            : bytes.toString('utf8');
        }),
      // The cache folder exists from the start and is the one path reported as a directory; other
      // paths exist once a download has stored them.
      exists: (path: string, done: (exists: boolean, isDirectory: boolean) => void) =>
        done(this.files.has(path) || path === CACHE, path === CACHE),
      // Deleting an unknown path is not an error: the error stays null and the result is false.
      unlink: (path: string, done: (error: string | null, result: boolean) => void) =>
        done(null, this.files.delete(path)),
      cancelRequest: (_taskId: string, done: (error: string | null) => void) => done?.(null),
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
  }

  private async fetch(
    host: PhoneHost,
    request: {
      options: { path?: string };
      taskId: string;
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string;
    },
    done: FetchDone,
  ) {
    // The URL is recorded as the app asked for it, before routing, so a download that fails is
    // listed too.
    this.downloads.push(request.url);
    try {
      const response = await fetch(this.network.route(request.url), {
        method: request.method,
        headers: request.headers,
        body: request.body || undefined,
      });
      const bytes = Buffer.from(await response.arrayBuffer());
      const info = {
        taskId: request.taskId,
        state: '2',
        headers: Object.fromEntries(response.headers.entries()),
        redirects: [request.url],
        status: response.status,
        respType: 'blob',
        timeout: false,
        rnfbEncode: 'path',
      };
      host.emit('ReactNativeBlobUtilState', info);
      // Without a path option, task "7" is stored as ReactNativeBlobUtilTmp_7 in the cache folder.
      // The bytes must be in the Map before done runs, because its callback may read the path
      // straight away.
      const path = request.options.path ?? `${CACHE}/ReactNativeBlobUtilTmp_${request.taskId}`;
      this.files.set(path, bytes);
      host.guard(() => done(null, 'path', path, host.toContext(info)));
    } catch (error) {
      // Reached when a step above throws, such as a refused connection. An HTTP status like 404
      // does not throw: its body is stored as a file and the status travels in info.
      host.guard(() => done((error as Error).message, null, null, null));
    }
  }
}
