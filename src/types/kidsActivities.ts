// State and record types of the kidsActivities slice, shared by the slice, its selectors and services.
export interface KidActivity {
  id: string | number;
  title: string;
  /** Address of the activity's picture. */
  image: string;
  /** Address of the printable file. */
  file: string;
  /** A label of the kind of activity. */
  type: string;
}
export type DownloadState = 'downloading' | 'downloaded' | 'error' | 'idle';
export interface KidsActivitiesState {
  activities: KidActivity[] | null;
  error: Error | null;
  downloadProgress: Record<string, number>;
  downloadError: Record<string, Error | null>;
  downloadState: Record<string, DownloadState>;
  jobs: Record<string, number>;
}
