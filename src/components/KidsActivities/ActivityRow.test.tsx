/*
 * Drives the activity row through a preloaded store and checks the face its button shows, the
 * analytics and download a press sets off, and the hand-over to the share sheet. Files live in an
 * in-memory file system and sharing is mocked, so a test arranges the disk and the store
 * separately. The row checks its sheet at mount, which is why files are written before rendering
 * and pending work is flushed inside act. The progress bar's width and the empty list are covered
 * at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as FileSystem from '@/native/FileSystem/FileSystem';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { activityLocalPath } from '@/store/slices/kidsActivities';
import type { PreloadedState } from '@/store/store';
import { memoryFileSystem } from '@/test/mocks/memoryFileSystem';
import { initKitTranslations, renderKit } from '@/test/render';
import type { DownloadState, KidActivity } from '@/types/kidsActivities';
import { ActivityRow } from './ActivityRow';
import { progressWidth } from './ProgressBackground';
import { TumbeloParentalActivities } from './TumbeloParentalActivities';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. The tests and the components then share one mocked module, and a file
// written here is seen by the row.
jest.mock('@/native/FileSystem/FileSystem', () =>
  require('@/test/mocks/memoryFileSystem').createMemoryFileSystemModule(),
);
jest.mock('@/native/Share', () => ({
  shareFile: jest.fn(async () => 'shared'),
  shareText: jest.fn(async () => 'shared'),
}));
const { shareFile } = jest.requireMock('@/native/Share') as { shareFile: jest.Mock };

const sheet: KidActivity = {
  id: 902,
  title: 'Ghost maze',
  image: 'http://127.0.0.1:1/activities/images/ghost-maze.png',
  file: 'http://127.0.0.1:1/activities/sheets/ghost-maze.pdf',
  type: 'Maze',
};

/**
 * Builds the slice for sheet 902, with keys as text. A null state leaves downloadState empty, as
 * for a sheet nobody has touched, while progress is filled in regardless.
 */
function withSheet(
  state: DownloadState | null,
  progress = 0,
  list: KidActivity[] | null = [sheet],
): PreloadedState {
  return {
    kidsActivities: {
      activities: list,
      error: null,
      downloadProgress: { '902': progress },
      downloadError: {},
      downloadState: state ? { '902': state } : {},
      jobs: {},
    },
  } as PreloadedState;
}

beforeAll(initKitTranslations);
beforeEach(async () => {
  // A sheet left behind by an earlier test would make the next row find it at mount and show "Open
  // file".
  await FileSystem.remove(FileSystem.documentsFolder);
  // The mock is created once for the whole run of tests, so its calls would add up and upset the
  // expected count of one.
  shareFile.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ActivityRow', () => {
  it.each<[DownloadState | null, string]>([
    [null, 'activity-download-902'],
    ['idle', 'activity-download-902'],
    ['error', 'activity-download-902'],
    ['downloading', 'activity-cancel-902'],
    ['downloaded', 'activity-open-902'],
  ])('state %s shows %s', async (state, face) => {
    renderKit(<ActivityRow activity={sheet} />, { state: withSheet(state, 0.5) });
    expect(screen.getByTestId(face)).toBeTruthy();
    // Comparing the two booleans checks both directions: the bar is there while downloading and
    // absent in the four other cases.
    expect(screen.queryByTestId('activity-progress') !== null).toBe(state === 'downloading');
    // Lets the check begun by the mount effect settle inside act, so that no store update arrives
    // after the test has moved on.
    await act(async () => undefined);
  });

  it('a press on the download icon sends both actions in order and starts the download', async () => {
    const track = jest
      .spyOn(AdobeAnalyticsAPI, 'trackSimpleAction')
      .mockImplementation(() => undefined);
    // The promise never settles, which holds the sheet in its downloading state long enough to see
    // the cancel face and the recorded job.
    const download = jest.spyOn(FileSystem, 'downloadFile').mockImplementation(() => ({
      jobId: 7,
      promise: new Promise(() => undefined),
    }));
    const { store } = renderKit(<ActivityRow activity={sheet} />, { state: withSheet(null) });
    // The mount check finishes first, so what follows comes from the press alone.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('activity-download-902'));
    // The row's own event goes out first and carries the title; the button's event follows with
    // the file name taken from the sheet's address. Swapping the calls in startDownload breaks
    // this.
    expect(track.mock.calls).toEqual([
      ['downloadactivites', { activity: 'Ghost maze' }],
      ['download|ghost-maze.pdf'],
    ]);
    await waitFor(() => expect(screen.getByTestId('activity-cancel-902')).toBeTruthy());
    expect(download).toHaveBeenCalledTimes(1);
    expect(store.getState().kidsActivities.jobs['902']).toBe(7);
  });

  it('shows "Open file" at mount when the sheet is already in the documents folder', async () => {
    // The file must exist before the render, because the row looks for it only once, at mount.
    await FileSystem.writeText(activityLocalPath(sheet), '%PDF');
    renderKit(<ActivityRow activity={sheet} />, { state: withSheet(null) });
    // The store starts with no state for the sheet, so this text can come only from that check.
    // The capitals seen on screen are a style and do not change the text matched here.
    expect(await screen.findByText('Open file')).toBeTruthy();
  });

  it.each([
    ['android', 'file://'],
    ['ios', ''],
  ] as const)(
    '"Open file" hands the local file to the share sheet as a PDF on %s',
    async (os, prefix) => {
      memoryFileSystem().setDevicePlatform(os);
      await FileSystem.writeText(activityLocalPath(sheet), '%PDF');
      renderKit(<ActivityRow activity={sheet} />, { state: withSheet('downloaded') });
      fireEvent.press(screen.getByTestId('activity-open-902'));
      // shareActivity awaits the local path before it shares, so the call comes some time after
      // the press.
      await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
      expect(shareFile.mock.calls[0][0]).toMatchObject({
        path: `${prefix}${activityLocalPath(sheet)}`,
        mimeType: 'application/pdf',
      });
    },
  );

  // The preloaded slice has no job for the sheet, so cancelling has to work without a job to stop.
  it('cancelling turns the close icon back into the download icon', async () => {
    renderKit(<ActivityRow activity={sheet} />, { state: withSheet('downloading', 0.2) });
    fireEvent.press(screen.getByTestId('activity-cancel-902'));
    expect(await screen.findByTestId('activity-download-902')).toBeTruthy();
  });
});

// The full bar is 288 px wide: 0.5 gives 144, anything above 1 stays at 288, and NaN counts as no
// progress.
describe('progressWidth', () => {
  it.each([
    [0, 0],
    [0.5, 144],
    [1, 288],
    [1.7, 288],
    [Number.NaN, 0],
  ])('%p gives %p px', (progress, width) => {
    expect(progressWidth(progress)).toBe(width);
  });
});

describe('TumbeloParentalActivities', () => {
  it('an empty list shows only the disclaimer', async () => {
    // The empty list has to be passed explicitly, since leaving the argument out would put the
    // sample sheet in the store.
    renderKit(<TumbeloParentalActivities />, { state: withSheet(null, 0, []) });
    expect(screen.getByText('More activities coming soon')).toBeTruthy();
    expect(screen.queryByTestId('activity-row-902')).toBeNull();
    await act(async () => undefined);
  });
});
