/**
 * @jest-environment node
 */
// The browser file store over an in-memory backend, downloading from the local services.
import { resolveObjectURL } from 'node:buffer';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL as NodeURL } from 'node:url';

import { setUpLocalServices, untilRequested } from '@/test/localServices';
import { isDownloadStopped, type DownloadError } from './fileRules';
import { nodeFetch } from '@/test/nodeFetch';
import { createMemoryBackend, createWebFileSystem, type FileStoreBackend } from './webFileStore';

const services = setUpLocalServices({ graphql: false });
/**
 * A function, so the origin is read when a test runs and not while the file loads.
 */
const sheet = () => `${services.origin}/activities/sheets/ghost-maze.pdf`;

/**
 * Gives each caller a store with nothing in it, plus the backend beneath, so a test can look at
 * the raw keys as well as at what the store reports.
 */
function freshStore() {
  const backend = createMemoryBackend();
  return { fs: createWebFileSystem({ backend, fetch: nodeFetch }), backend };
}

/**
 * Turns an expected rejection into a value whose reason can be checked. The cast is not verified
 * at run time.
 */
async function failure(promise: Promise<unknown>): Promise<DownloadError> {
  try {
    await promise;
  } catch (error) {
    return error as DownloadError;
  }
  // Stands outside the try block; inside it, the catch would return this error as if the job had
  // failed.
  throw new Error('expected the job to fail');
}

describe('folders and text files', () => {
  test('folders are made with their parents; files need their folder', async () => {
    const { fs } = freshStore();
    const file = `${fs.documentsFolder}/stickers/a/content.json`;
    // Nothing has created "stickers/a" yet, so the write must be refused instead of creating the
    // folder silently.
    await expect(fs.writeText(file, '{}')).rejects.toThrow('Folder does not exist');
    await fs.makeFolder(`${fs.documentsFolder}/stickers/a`, { excludeFromBackup: true });
    // Repeats the call above to show that an existing folder is accepted.
    await fs.makeFolder(`${fs.documentsFolder}/stickers/a`);
    await fs.writeText(file, '{"a":1}');
    expect(await fs.exists(`${fs.documentsFolder}/stickers`)).toBe(true);
    expect(await fs.readText(file)).toBe('{"a":1}');
    // Removes the upper folder, and the check that follows looks for a file two levels down, so
    // removal has to reach everything beneath.
    await fs.remove(`${fs.documentsFolder}/stickers`);
    expect(await fs.exists(file)).toBe(false);
  });
});

describe('local addresses', () => {
  /** Hands out a fresh copy of a file's data at every read, as IndexedDB does. */
  function copyingBackend(): FileStoreBackend {
    const memory = createMemoryBackend();
    return {
      ...memory,
      get: async (path) => {
        const entry = await memory.get(path);
        // A new Blob has the same bytes but another identity, so a store that compared Blob
        // objects would take an unchanged file for a changed one. Folders and missing entries pass
        // through as they are.
        return entry?.kind === 'file' ? { kind: 'file', data: new Blob([entry.data]) } : entry;
      },
    };
  }

  // The app's URL stand-in has no object addresses outside a device; Node's has.
  beforeEach(() => {
    // Addresses have to be registered with Node's own URL class, because resolveObjectURL below
    // looks them up there.
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation((blob) =>
        NodeURL.createObjectURL(blob as Parameters<typeof NodeURL.createObjectURL>[0]),
      );
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
  });
  // Puts the original URL functions back, so the download tests below run without these spies.
  afterEach(() => jest.restoreAllMocks());

  test('a file keeps its address while it is unchanged; a rewrite or removal ends it', async () => {
    const fs = createWebFileSystem({ backend: copyingBackend(), fetch: nodeFetch });
    const folder = `${fs.documentsFolder}/stickers`;
    const file = `${folder}/sticker-1.png`;
    await fs.makeFolder(folder);
    await fs.writeText(file, 'first');

    // Every picture of the same sticker draws from the one address.
    const asked = await Promise.all([fs.localUri(file), fs.localUri(file), fs.localUri(file)]);
    // The three requests start together, before one of them has finished, so this also covers
    // callers racing for the first address.
    expect(new Set(asked).size).toBe(1);
    const first = asked[0]!;
    expect(await resolveObjectURL(first)?.text()).toBe('first');

    await fs.writeText(file, 'second');
    // Checked before a new address is requested: the rewrite itself must revoke the old one. A
    // revoked address resolves to undefined.
    expect(resolveObjectURL(first)).toBeUndefined();
    const second = await fs.localUri(file);
    expect(second).not.toBe(first);
    expect(await resolveObjectURL(second)?.text()).toBe('second');

    // The folder is removed, not the file, so addresses of files inside it must be revoked too.
    await fs.remove(folder);
    expect(resolveObjectURL(second)).toBeUndefined();
  });
});

describe('downloads', () => {
  test('a complete download reports begin and progress and leaves the file', async () => {
    const { fs } = freshStore();
    const target = `${fs.documentsFolder}/maze.pdf`;
    const begin = jest.fn();
    const progress = jest.fn();
    const job = fs.downloadFile({ fromUrl: sheet(), toFile: target, begin, progress });
    const result = await job.promise;
    expect(result).toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: expect.any(Number) });
    expect(begin).toHaveBeenCalledWith(
      expect.objectContaining({ jobId: job.jobId, statusCode: 200 }),
    );
    const last = progress.mock.calls.at(-1)?.[0];
    // Equal numbers in the last report mean that the length was announced and the whole body was
    // counted.
    expect(last.bytesWritten).toBe(last.contentLength);
    expect((await fs.readText(target)).startsWith('%PDF-1.4')).toBe(true);
  });

  test.each([
    ['a 404 answer', () => undefined, '/activities/sheets/missing.pdf', 'status'],
    ['a 500 answer', () => services.control.failNext('activities', 1, 500), '', 'status'],
    ['a lost connection', () => services.control.dropNext('activities', 1), '', 'transfer'],
  ])('%s fails the job and leaves no file', async (_name, arrange, path, reason) => {
    // Each arrange function runs inside its own test, just before the download, so the failure it
    // sets up meets that request. An empty path in a row means the normal sheet.
    const { fs, backend } = freshStore();
    const target = `${fs.documentsFolder}/maze.pdf`;
    arrange();
    const error = await failure(
      fs.downloadFile({ fromUrl: path ? services.origin + path : sheet(), toFile: target }).promise,
    );
    expect(error.reason).toBe(reason);
    expect(await fs.exists(target)).toBe(false);
    // Looks past the target name: a leftover under another key, such as a partial body, would show
    // up here.
    expect(await backend.keys()).toEqual([]);
  });

  test('a failed download keeps the earlier file', async () => {
    const { fs } = freshStore();
    const target = `${fs.documentsFolder}/maze.pdf`;
    // The documents folder takes files without a makeFolder call. The text written here must
    // survive the 503, so the old file may not be cleared before the new body has arrived.
    await fs.writeText(target, 'earlier');
    services.control.failNext('activities', 1, 503);
    await failure(fs.downloadFile({ fromUrl: sheet(), toFile: target }).promise);
    expect(await fs.readText(target)).toBe('earlier');
  });

  test('a stopped job ends as stopped and leaves no file', async () => {
    const { fs } = freshStore();
    const target = `${fs.documentsFolder}/maze.pdf`;
    // Held back for longer than any run: only the stop ends this job.
    services.control.delay('activities', 600_000, 1);
    const job = fs.downloadFile({ fromUrl: sheet(), toFile: target });
    // Waiting for the request makes the stop hit a job that is under way, not one that has yet to
    // ask.
    await untilRequested(services, { route: 'activities' });
    await fs.stopDownload(job.jobId);
    const error = await failure(job.promise);
    expect(isDownloadStopped(error)).toBe(true);
    expect(await fs.exists(target)).toBe(false);
    // Stopping a job that has already ended must resolve quietly.
    await expect(fs.stopDownload(job.jobId)).resolves.toBeUndefined();
  });

  test('a body shorter than its announced length is not kept', async () => {
    // A server of its own, since the test needs a false length: it announces 1000 bytes, sends 23,
    // then cuts the connection after 20 ms.
    const short = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '1000' });
      res.write('%PDF-1.4 only the start');
      setTimeout(() => res.destroy(), 20);
    });
    // Port 0 lets the system choose a free port, which is read back from address() below.
    await new Promise<void>((resolve) => short.listen(0, '127.0.0.1', resolve));
    try {
      const { fs } = freshStore();
      const target = `${fs.documentsFolder}/cut.pdf`;
      const { port } = short.address() as AddressInfo;
      const error = await failure(
        fs.downloadFile({ fromUrl: `http://127.0.0.1:${port}/cut.pdf`, toFile: target }).promise,
      );
      // Either reason is right: the cut may surface as a read error or as a body that ended too
      // early.
      expect(['incomplete', 'transfer']).toContain(error.reason);
      expect(await fs.exists(target)).toBe(false);
    } finally {
      // close() calls back once open connections have ended, so they are dropped first; otherwise
      // a lingering one could hold up the test.
      short.closeAllConnections();
      await new Promise((resolve) => short.close(resolve));
    }
  });
});
