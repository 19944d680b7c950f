// The device file system module over a stand-in of expo-file-system: a download lands
// under its name only after a success status and a complete body.
import * as legacy from 'expo-file-system/legacy';

import {
  documentsFolder,
  downloadFile,
  isDownloadStopped,
  localUri,
  stopDownload,
} from './FileSystem';
import { localAddress } from './fileRules';

// Jest hoists this call above the imports, so the factory builds its own state and exposes files
// and answers as extra exports for the tests to reach.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, number>();
  const answers: { status: number; size: number; length?: number; fail?: boolean }[] = [];
  // Not emptied between tests. That does no harm because the addresses are those of the partial
  // files, whose names end in a job number that keeps rising.
  const cancelled = new Set<string>();
  return {
    documentDirectory: 'file:///data/app/files/',
    files,
    answers,
    getInfoAsync: jest.fn(async (uri: string) =>
      files.has(uri) ? { exists: true, size: files.get(uri) } : { exists: false },
    ),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(uri);
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      files.set(to, files.get(from) ?? 0);
      files.delete(from);
    }),
    makeDirectoryAsync: jest.fn(),
    writeAsStringAsync: jest.fn(),
    readAsStringAsync: jest.fn(),
    createDownloadResumable: jest.fn(
      (_url: string, uri: string, _options: unknown, progress: (p: unknown) => void) => ({
        downloadAsync: async () => {
          const answer = answers.shift() ?? { status: 200, size: 10 };
          // The transfer writes (part of) the body, then reports.
          files.set(uri, answer.size);
          // An unknown length is reported as -1, which the module raises to 0 before it passes the
          // report on.
          progress({
            totalBytesWritten: answer.size,
            totalBytesExpectedToWrite: answer.length ?? -1,
          });
          // The transfer ends on a later turn, so a stop asked at once comes first.
          await new Promise((resolve) => setImmediate(resolve));
          // An undefined result is how a cancelled transfer ends here; the module turns it into a
          // "stopped" error.
          if (cancelled.has(uri)) return undefined;
          if (answer.fail) throw new Error('socket hang up');
          // The capitalised name exercises the module's case-insensitive header lookup. Without a
          // length the module skips its completeness check.
          const headers: Record<string, string> =
            answer.length === undefined ? {} : { 'Content-Length': String(answer.length) };
          return { uri, status: answer.status, headers };
        },
        cancelAsync: async () => {
          cancelled.add(uri);
        },
      }),
    ),
  };
});

const fake = legacy as unknown as {
  files: Map<string, number>;
  answers: { status: number; size: number; length?: number; fail?: boolean }[];
};
const target = `${documentsFolder}/sheet.pdf`;
const targetUri = `file://${target}`;

beforeEach(() => {
  // Emptied in place, because the mocked functions hold on to these same objects.
  fake.files.clear();
  fake.answers.length = 0;
});

test('the documents folder is a plain path', () => {
  expect(documentsFolder).toBe('/data/app/files');
});

test('a complete success moves the file into place and reports begin and progress', async () => {
  fake.answers.push({ status: 200, size: 10, length: 10 });
  const begin = jest.fn();
  const progress = jest.fn();
  const job = downloadFile({ fromUrl: 'http://h/sheet.pdf', toFile: target, begin, progress });
  await expect(job.promise).resolves.toEqual({
    jobId: job.jobId,
    statusCode: 200,
    bytesWritten: 10,
  });
  // The module tries to report begin twice, from the progress callback and again after the answer;
  // its own flag lets the first through.
  expect(begin).toHaveBeenCalledTimes(1);
  expect(progress).toHaveBeenCalledWith({ jobId: job.jobId, bytesWritten: 10, contentLength: 10 });
  // The target being the sole key also shows that the ".part" file was moved and not copied.
  expect([...fake.files.keys()]).toEqual([targetUri]);
});

// Each answer leaves a partial file behind before it fails, so the empty file list proves the
// clean-up. The short body has a good status but 4 bytes of an announced 10.
test.each([
  ['an error status', { status: 404, size: 9 }, 'status'],
  ['a short body', { status: 200, size: 4, length: 10 }, 'incomplete'],
  ['a broken transfer', { status: 200, size: 4, fail: true }, 'transfer'],
])('%s rejects and leaves no file', async (_name, answer, reason) => {
  fake.answers.push(answer);
  const job = downloadFile({ fromUrl: 'http://h/sheet.pdf', toFile: target });
  await expect(job.promise).rejects.toMatchObject({ reason });
  expect([...fake.files.keys()]).toEqual([]);
});

test('a stopped job rejects as stopped and leaves no file', async () => {
  // No answer is queued, so the default complete 200 applies and the stop alone can make this job
  // fail.
  const job = downloadFile({ fromUrl: 'http://h/sheet.pdf', toFile: target });
  await stopDownload(job.jobId);
  const error = await job.promise.catch((e: unknown) => e);
  expect(isDownloadStopped(error)).toBe(true);
  expect([...fake.files.keys()]).toEqual([]);
});

test.each([
  ['android', `file://${target}`],
  ['ios', target],
] as const)('local addresses on %s', (os, expected) => {
  expect(localAddress(target, os)).toBe(expected);
});

test('the device module gives the address of the platform it runs on', async () => {
  // Jest runs the iOS platform.
  expect(await localUri(target)).toBe(target);
});
