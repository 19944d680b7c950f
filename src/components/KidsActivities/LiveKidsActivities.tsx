// Loads the activity list once for whoever shows it, and draws the loader, the error view with
// its retry, or the content its child function gives.
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView } from '@/components/ErrorView';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { selectKidsActivities, selectKidsActivitiesError } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadActivities } from '@/store/slices/kidsActivities';
import type { KidActivity } from '@/types/kidsActivities';

export interface KidsActivitiesRecord {
  loaded: boolean;
  activities: KidActivity[];
  error: Error | null;
  retryFn: () => void;
}

export function LiveKidsActivities({
  children,
}: {
  children: (record: KidsActivitiesRecord) => ReactNode;
}) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectKidsActivities);
  const error = useAppSelector(selectKidsActivitiesError);
  const loaded = list !== null;

  const retryFn = useCallback(() => {
    if (!loaded) void dispatch(loadActivities());
  }, [dispatch, loaded]);

  useEffect(() => {
    if (!loaded) void dispatch(loadActivities());
    // Only the first mount loads; a later failure waits for the retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{children({ loaded, activities: list ?? [], error, retryFn })}</>;
}

/** The three cases every user of the list draws: error view, content, or the loader. */
export function KidsActivitiesContent({
  children,
}: {
  children: (activities: KidActivity[]) => ReactNode;
}) {
  return (
    <LiveKidsActivities>
      {({ loaded, activities, error, retryFn }) => {
        if (error) return <ErrorView onRetry={retryFn} />;
        if (loaded) return children(activities);
        return (
          <View style={styles.loader} testID="activities-loading">
            <TumbeloLoader visible indeterminate />
          </View>
        );
      }}
    </LiveKidsActivities>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
