/**
 * @jest-environment node
 */
// Activity sheets: the list loader and the downloads into the documents folder, against
// the local services and an in-memory file system.
import * as FileSystem from '@/native/FileSystem/FileSystem';
import { setUpLocalServices, untilRequested } from '@/test/localServices';
import { recordingStore as recordActions } from '@/test/recordingStore';
import {
  activityLocalPath,
  cancelDownload,
  checkState,
  downloadActivity,
  KIDACTIVITY_DOWNLOAD_CANCELLED,
  KIDACTIVITY_DOWNLOAD_COMPLETE,
  KIDACTIVITY_DOWNLOAD_ERROR,
  KIDACTIVITY_DOWNLOAD_PROGRESS,
  KIDACTIVITY_DOWNLOAD_START,
  loadActivities,
  LOAD_ACTIVITIES_COMPLETE,
  LOAD_ACTIVITIES_ERROR,
  LOAD_ACTIVITIES_START,
  type KidActivity,
} from './kidsActivities';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/native/FileSystem/FileSystem', () =>
  require('@/test/mocks/memoryFileSystem').createMemoryFileSystemModule(),
);

const services = setUpLocalServices();

// The in-memory files outlive a single test. A sheet left over from an earlier one would make
// downloadActivity complete at once, without a start action or a request. The console is silenced
// because downloads log their beginning and their errors.
beforeEach(async () => {
  await FileSystem.remove(FileSystem.documentsFolder);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers are restored here, not in the test that fakes them, so that a failed assertion there
// cannot leave later tests on a frozen clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each call gives a store with its own state, while the file system stays shared. The slice is a
 * function because the state is replaced on each change; a value read once would go stale.
 */
function recordingStore(currentLocale?: string) {
  const recording = recordActions({
    config: { error: null, animationDisabled: false, currentLocale },
  });
  return { ...recording, slice: () => recording.state().kidsActivities };
}

/**
 * The id stays 902 whatever the name, so state entries are found under 902, while the local path
 * follows the name through the file address.
 */
const sheet = (name = 'ghost-maze'): KidActivity => ({
  id: 902,
  title: 'Ghost maze',
  image: `${services.origin}/activities/images/${name}.png`,
  file: `${services.origin}/activities/sheets/${name}.pdf`,
  type: 'Maze',
});

describe('loadActivities', () => {
  // The "eng" row covers the fallback: any locale other than "por" asks in Spanish.
  test.each([
    ['por', 'POR'],
    ['spa', 'SPA'],
    ['eng', 'SPA'],
  ])('content locale %s asks in %s and stores the list', async (locale, word) => {
    const { run, types, slice } = recordingStore(locale);
    await run(loadActivities());
    expect(types()).toEqual([LOAD_ACTIVITIES_START, LOAD_ACTIVITIES_COMPLETE]);
    expect(slice().activities).toHaveLength(3);
    const [request] = services.control.requests({ route: 'graphql:activities' });
    // The query is compared as an exact string, so even a change of spacing in it fails here.
    expect(request?.graphql?.query).toBe(
      `{ activities(language: ${word}) { id title image file type } }`,
    );
  });

  // The arrangements are functions because the table is built before any test runs; the fault has
  // to be set up inside the test it belongs to. A null list counts as a failure, not as an empty
  // list.
  test.each([
    ['a null list', () => services.control.set('activities', null), 'Activity list load failed'],
    [
      'an error answer',
      () => services.control.failNext('graphql:activities', 1, 500),
      'Ocorreu um erro na requisição.',
    ],
  ])('%s ends in the error action; the list stays null', async (_name, arrange, message) => {
    const { run, types, slice } = recordingStore('por');
    arrange();
    await run(loadActivities());
    expect(types()).toEqual([LOAD_ACTIVITIES_START, LOAD_ACTIVITIES_ERROR]);
    expect(slice().activities).toBeNull();
    expect(slice().error?.message).toBe(message);
  });

  // The start action puts the slice back to its initial state, so the entry for 902 goes before
  // the new list arrives.
  test('a new load clears every download entry', async () => {
    const { run, slice } = recordingStore('spa');
    await run(downloadActivity(sheet()));
    expect(slice().downloadState).toEqual({ 902: 'downloaded' });
    await run(loadActivities());
    expect(slice()).toMatchObject({ downloadState: {}, downloadProgress: {}, jobs: {} });
  });
});

describe('downloadActivity', () => {
  test('downloads into the documents folder; a present file completes at once', async () => {
    const first = recordingStore();
    await first.run(downloadActivity(sheet()));
    expect(first.types()).toEqual([KIDACTIVITY_DOWNLOAD_START, KIDACTIVITY_DOWNLOAD_COMPLETE]);
    // Completing a download does not remove its job entry, so the job id is still there
    // afterwards.
    expect(first.slice()).toMatchObject({
      downloadState: { 902: 'downloaded' },
      downloadError: { 902: null },
      jobs: { 902: expect.any(Number) },
    });
    const path = activityLocalPath(sheet());
    expect(path.startsWith(`${FileSystem.documentsFolder}/ghost-maze-`)).toBe(true);
    expect((await FileSystem.readText(path)).startsWith('%PDF')).toBe(true);

    const again = recordingStore();
    // The first download has already been recorded, so the second run is judged by an unchanged
    // count, not by zero.
    const before = services.control.requests({ route: 'activities' }).length;
    await again.run(downloadActivity(sheet()));
    expect(again.types()).toEqual([KIDACTIVITY_DOWNLOAD_COMPLETE]);
    expect(services.control.requests({ route: 'activities' })).toHaveLength(before);

    // A third store with no download history shows that checkState draws its answer from the file
    // alone.
    const later = recordingStore();
    await later.run(checkState(sheet()));
    expect(later.slice().downloadState).toEqual({ 902: 'downloaded' });
  });

  // The first row needs no arrangement, since the name "missing" itself leads to the 404. The
  // second asks for a sheet that does exist and makes the service fail once.
  test.each([
    ['a missing file (404)', () => undefined, 'missing'],
    ['a server error (500)', () => services.control.failNext('activities', 1, 500), 'ghost-maze'],
  ])('%s ends in "error" and leaves no file behind', async (_name, arrange, name) => {
    const { run, types, slice } = recordingStore();
    arrange();
    await run(downloadActivity(sheet(name)));
    expect(types()).toEqual([KIDACTIVITY_DOWNLOAD_START, KIDACTIVITY_DOWNLOAD_ERROR]);
    expect(slice().downloadState).toEqual({ 902: 'error' });
    expect(slice().downloadError[902]?.message).toMatch(/status (404|500)/);
    // A leftover file would be taken for the downloaded sheet on the next attempt, because only
    // its presence is checked.
    expect(await FileSystem.exists(activityLocalPath(sheet(name)))).toBe(false);

    const check = recordingStore();
    await check.run(checkState(sheet(name)));
    expect(check.types()).toEqual([]);
  });

  test('an address that is not http(s) is refused without a request', async () => {
    const { run, types, slice } = recordingStore();
    await run(downloadActivity({ ...sheet(), file: 'file:///etc/passwd' }));
    // The address check throws while the options for downloadFile are being built, so neither a
    // job nor a start action comes about and the error is the only action.
    expect(types()).toEqual([KIDACTIVITY_DOWNLOAD_ERROR]);
    expect(slice().downloadError[902]?.message).toContain('Not a web address');
  });
});

describe('cancelDownload', () => {
  test('a cancelled download ends "idle" with no file, and can start again', async () => {
    const { run, types, slice } = recordingStore();
    // Held back for longer than any run: only the cancel ends this download.
    services.control.delay('activities', 600_000, 1);
    // Not awaited yet, because the promise settles only once the job is stopped. Waiting for the
    // request makes sure that the job id is in the state, where cancelDownload looks it up.
    const download = run(downloadActivity(sheet()));
    await untilRequested(services, { route: 'activities' });
    expect(slice().downloadState).toEqual({ 902: 'downloading' });
    await run(cancelDownload(sheet()));
    // The stopped job rejects, but its failure handler turns a stop into no action. Awaiting it
    // before the check proves that no error action follows the cancellation.
    await download;
    expect(types()).toEqual([KIDACTIVITY_DOWNLOAD_START, KIDACTIVITY_DOWNLOAD_CANCELLED]);
    expect(slice().downloadState).toEqual({ 902: 'idle' });
    expect(await FileSystem.exists(activityLocalPath(sheet()))).toBe(false);

    // Neither the "idle" state nor the old job id blocks a new start, since downloadActivity looks
    // only for the file.
    await run(downloadActivity(sheet()));
    expect(slice().downloadState).toEqual({ 902: 'downloaded' });
  });

  // With no job id in the state there is nothing to stop, yet the success action is still sent.
  test('without a noted job only "idle" is set', async () => {
    const { run, types, slice } = recordingStore();
    await run(cancelDownload(sheet()));
    expect(types()).toEqual([KIDACTIVITY_DOWNLOAD_CANCELLED]);
    expect(slice().downloadState).toEqual({ 902: 'idle' });
  });
});

describe('progress reports', () => {
  test('pass through a 500 ms debounce, the newest winning, also after the end', async () => {
    // The clock must be faked before the download starts, so that the debounce sets its timers on
    // it.
    jest.useFakeTimers();
    let report: (bytesWritten: number, contentLength: number) => void = () => {};
    let finish: () => void = () => {};
    jest.spyOn(FileSystem, 'downloadFile').mockImplementation((options) => {
      report = (bytesWritten, contentLength) =>
        options.progress?.({ jobId: 7, bytesWritten, contentLength });
      return {
        jobId: 7,
        promise: new Promise((resolve) => {
          finish = () => resolve({ jobId: 7, statusCode: 200, bytesWritten: 100 });
        }),
      };
    });
    const { run, slice, actions } = recordingStore();
    const download = run(downloadActivity(sheet()));
    // Lets the pending file check settle, so that downloadFile has been called and both handles
    // are set.
    await jest.advanceTimersByTimeAsync(0);
    const progressActions = () => actions.filter((a) => a.type === KIDACTIVITY_DOWNLOAD_PROGRESS);

    // Reports go out at 0, 300, 600 and 900 ms, each restarting the 500 ms wait. The loop ends at
    // 1200 ms, 300 ms after the last one, so nothing has passed yet. Another 200 ms completes the
    // wait and sends 40 / 100 = 0.4.
    for (let bytes = 10; bytes <= 40; bytes += 10) {
      report(bytes, 100);
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(progressActions()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(progressActions()).toHaveLength(1);
    expect(slice().downloadProgress[902]).toBe(0.4);

    // A content length of 0 is reported as progress 0, which avoids dividing 90 by 0. This report
    // is still waiting when the download completes.
    report(90, 0);
    finish();
    await download;
    expect(slice().downloadState[902]).toBe('downloaded');
    // The late report arrives after the completion. It changes only the progress entry, so the
    // state stays "downloaded".
    await jest.advanceTimersByTimeAsync(500);
    expect(progressActions()).toHaveLength(2);
    expect(slice().downloadProgress[902]).toBe(0);
    expect(slice().downloadState[902]).toBe('downloaded');
  });
});
