// Printable activity sheets for parents: the list, and per sheet its download into the
// documents folder (progress, state, job and error).
import {
  documentsFolder,
  downloadFile,
  exists,
  isDownloadStopped,
  stopDownload,
} from '@/native/FileSystem/FileSystem';
import { lastAddressPart, localFileName } from '@/services/files/localNames';
import { requireWebAddress } from '@/services/files/webAddress';
import { loadKidActivities } from '@/services/queries/activities';
import { remoteLoader } from '@/store/brandGuard';
import type { AppThunk } from '@/types/store';
import type { Action } from '@/types/action';
import { debounce } from '@/utils/debounce';
import { asError } from '@/utils/guards';
import type { KidActivity, KidsActivitiesState } from '@/types/kidsActivities';
export type { KidActivity, KidsActivitiesState } from '@/types/kidsActivities';

export const LOAD_ACTIVITIES_START = 'LOAD_ACTIVITIES_START';
export const LOAD_ACTIVITIES_COMPLETE = 'LOAD_ACTIVITIES_COMPLETE';
export const LOAD_ACTIVITIES_ERROR = 'LOAD_ACTIVITIES_ERROR';
export const KIDACTIVITY_DOWNLOAD_START = 'KIDACTIVITY_DOWNLOAD_START';
export const KIDACTIVITY_DOWNLOAD_PROGRESS = 'KIDACTIVITY_DOWNLOAD_PROGRESS';
export const KIDACTIVITY_DOWNLOAD_COMPLETE = 'KIDACTIVITY_DOWNLOAD_COMPLETE';
export const KIDACTIVITY_DOWNLOAD_ERROR = 'KIDACTIVITY_DOWNLOAD_ERROR';
export const KIDACTIVITY_DOWNLOAD_CANCELLED = 'KIDACTIVITY_DOWNLOAD_CANCELLED';

/** Progress reports are passed on after this long without a newer one. */
export const PROGRESS_DEBOUNCE_MS = 500;

export const initialState: KidsActivitiesState = {
  activities: null,
  error: null,
  downloadProgress: {},
  downloadError: {},
  downloadState: {},
  jobs: {},
};

export type LoadActivitiesStartAction = {
  type: typeof LOAD_ACTIVITIES_START;
};
export type LoadActivitiesCompleteAction = {
  type: typeof LOAD_ACTIVITIES_COMPLETE;
  activities: KidActivity[];
};
export type LoadActivitiesErrorAction = {
  type: typeof LOAD_ACTIVITIES_ERROR;
  error: Error;
};
export type DownloadStartAction = {
  type: typeof KIDACTIVITY_DOWNLOAD_START;
  activity: KidActivity;
  jobId: number;
};
export type DownloadProgressAction = {
  type: typeof KIDACTIVITY_DOWNLOAD_PROGRESS;
  activity: KidActivity;
  progress: number;
};
export type DownloadCompleteAction = {
  type: typeof KIDACTIVITY_DOWNLOAD_COMPLETE;
  activity: KidActivity;
};
export type DownloadErrorAction = {
  type: typeof KIDACTIVITY_DOWNLOAD_ERROR;
  activity: KidActivity;
  error: Error;
};
export type DownloadCancelledAction = {
  type: typeof KIDACTIVITY_DOWNLOAD_CANCELLED;
  activity: KidActivity;
};

/** The sheet's name as its address gives it (after the last "\", then the last "/"). */
export function activitySourceName(activity: Pick<KidActivity, 'file'>): string {
  return lastAddressPart(String(activity.file ?? ''));
}

/**
 * The sheet's file name in the documents folder: its own name made safe, with a hash of
 * the address, so that no address can reach outside the folder and two addresses never
 * share a file.
 */
export function activityFileName(activity: Pick<KidActivity, 'file'>): string {
  return localFileName(String(activity.file ?? ''), 'activity');
}

/** The sheet's local path; a file there is the downloaded sheet. */
export function activityLocalPath(activity: Pick<KidActivity, 'file'>): string {
  return `${documentsFolder}/${activityFileName(activity)}`;
}

/** Loads the list: in Portuguese for the content locale "por", else in Spanish. */
export function loadActivities(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: LOAD_ACTIVITIES_START }) satisfies LoadActivitiesStartAction,
    request: (state) => loadKidActivities(state.config?.currentLocale === 'por' ? 'por' : 'spa'),
    success: (activities) =>
      ({ type: LOAD_ACTIVITIES_COMPLETE, activities }) satisfies LoadActivitiesCompleteAction,
    failure: (error) =>
      ({ type: LOAD_ACTIVITIES_ERROR, error: asError(error) }) satisfies LoadActivitiesErrorAction,
    brandBound: false,
  });
}

function downloadFailed(activity: KidActivity, error: unknown): DownloadErrorAction {
  return { type: KIDACTIVITY_DOWNLOAD_ERROR, activity, error: asError(error) };
}

function downloaded(activity: KidActivity): DownloadCompleteAction {
  return { type: KIDACTIVITY_DOWNLOAD_COMPLETE, activity };
}

/**
 * Downloads the sheet into the documents folder, or reports it downloaded at once when
 * its file is there. A job counts as done only with a success status and the whole file;
 * a stopped job ends quietly, since `cancelDownload` reports the stop.
 */
export function downloadActivity(activity: KidActivity): AppThunk<Promise<void>> {
  return remoteLoader({
    request: async (_state, dispatch) => {
      const path = activityLocalPath(activity);
      if (await exists(path)) return;
      const report = debounce((progress: number) => {
        dispatch({
          type: KIDACTIVITY_DOWNLOAD_PROGRESS,
          activity,
          progress,
        } satisfies DownloadProgressAction);
      }, PROGRESS_DEBOUNCE_MS);
      const job = downloadFile({
        fromUrl: requireWebAddress(activity.file),
        toFile: path,
        cacheable: true,
        begin: () => console.log('Download has begun'),
        progress: ({ bytesWritten, contentLength }) =>
          report(contentLength > 0 ? bytesWritten / contentLength : 0),
      });
      dispatch({
        type: KIDACTIVITY_DOWNLOAD_START,
        activity,
        jobId: job.jobId,
      } satisfies DownloadStartAction);
      await job.promise;
    },
    success: () => downloaded(activity),
    failure: (error) => (isDownloadStopped(error) ? [] : downloadFailed(activity, error)),
    brandBound: false,
    onError: (error) => {
      if (!isDownloadStopped(error)) console.log(error);
    },
  });
}

/** Stops the sheet's running download, if any, and sets it back to "idle". */
export function cancelDownload(activity: KidActivity): AppThunk<Promise<void>> {
  return remoteLoader({
    request: async (state) => {
      const jobId = state.kidsActivities?.jobs[String(activity.id)];
      if (jobId !== undefined) await stopDownload(jobId);
    },
    success: () =>
      ({ type: KIDACTIVITY_DOWNLOAD_CANCELLED, activity }) satisfies DownloadCancelledAction,
    failure: (error) => downloadFailed(activity, error),
    brandBound: false,
    onError: (error) => console.log(error),
  });
}

/** Reports the sheet downloaded when its file is in the documents folder. */
export function checkState(activity: KidActivity): AppThunk<Promise<void>> {
  return remoteLoader({
    request: () => exists(activityLocalPath(activity)),
    success: (found) => (found ? downloaded(activity) : []),
    failure: (error) => downloadFailed(activity, error),
    brandBound: false,
    onError: (error) => console.log(error),
  });
}

function keyOf(action: Action): string {
  return String((action.activity as KidActivity | undefined)?.id);
}

/** The actions this slice answers. */
export type KidsActivitiesAction =
  | LoadActivitiesStartAction
  | LoadActivitiesCompleteAction
  | LoadActivitiesErrorAction
  | DownloadStartAction
  | DownloadProgressAction
  | DownloadCompleteAction
  | DownloadErrorAction
  | DownloadCancelledAction;

export function kidsActivitesReducer(
  state: KidsActivitiesState = initialState,
  action: KidsActivitiesAction,
): KidsActivitiesState {
  switch (action.type) {
    case LOAD_ACTIVITIES_START:
      return initialState;
    case LOAD_ACTIVITIES_COMPLETE:
      return {
        ...state,
        activities: action.activities,
      };
    case LOAD_ACTIVITIES_ERROR:
      return { ...state, error: action.error };
    case KIDACTIVITY_DOWNLOAD_START: {
      const id = keyOf(action);
      return {
        ...state,
        downloadProgress: { ...state.downloadProgress, [id]: 0 },
        downloadError: { ...state.downloadError, [id]: null },
        downloadState: { ...state.downloadState, [id]: 'downloading' },
        jobs: { ...state.jobs, [id]: action.jobId },
      };
    }
    case KIDACTIVITY_DOWNLOAD_PROGRESS: {
      const id = keyOf(action);
      const progress = action.progress;
      return { ...state, downloadProgress: { ...state.downloadProgress, [id]: progress } };
    }
    case KIDACTIVITY_DOWNLOAD_COMPLETE:
      return {
        ...state,
        downloadState: { ...state.downloadState, [keyOf(action)]: 'downloaded' },
      };
    case KIDACTIVITY_DOWNLOAD_ERROR: {
      const id = keyOf(action);
      return {
        ...state,
        downloadError: {
          ...state.downloadError,
          [id]: action.error,
        },
        downloadState: { ...state.downloadState, [id]: 'error' },
      };
    }
    case KIDACTIVITY_DOWNLOAD_CANCELLED:
      return { ...state, downloadState: { ...state.downloadState, [keyOf(action)]: 'idle' } };
    default:
      return state;
  }
}
