// The browser's drawer navigator. The router and the screens' helpers are the navigation
// library's own (`openDrawer`, `closeDrawer`, `toggleDrawer`, Back closing an open panel);
// the view draws the focused screen as its first child, which never changes parent, and the
// panel as an overlay beside it. The panel's module holds the drawer layout library and is
// fetched once the first frame is up and the page is idle, or at once when the panel opens.
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import type {
  DrawerContentComponentProps,
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigatorProps,
} from '@react-navigation/drawer';

import { afterFirstFrame } from '@/utils/afterFirstFrame';
import { loadOnce } from '@/utils/loadOnce';
import { whenIdle } from '@/utils/whenIdle';
import type { DrawerNavigatorFactory } from '../drawerNavigator.types';
import type { DrawerPanelProps } from './DrawerPanel';

type State = DrawerNavigationState<ParamListBase>;
type Helpers = DrawerContentComponentProps['navigation'];

/** The navigation library's look for a front panel: rounded inner corners, a dimmed screen. */
const PANEL_RADIUS = 16;
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

const fetchPanel = loadOnce(() => import('./DrawerPanel'));

/** The panel's component once its module is in: fetched in idle time, or at once when open. */
function usePanel(open: boolean): ComponentType<DrawerPanelProps> | null {
  const [Panel, setPanel] = useState<ComponentType<DrawerPanelProps> | null>(null);
  useEffect(() => {
    if (Panel) return undefined;
    let live = true;
    const take = () => {
      fetchPanel().then(
        (module) => {
          if (live) setPanel(() => module.DrawerPanel);
        },
        // A lost file is asked for again on the next open.
        (error: unknown) => console.log('drawer panel not loaded', error),
      );
    };
    if (open) {
      take();
      return () => {
        live = false;
      };
    }
    let cancelIdle = () => undefined as void;
    const cancelFrame = afterFirstFrame(() => {
      cancelIdle = whenIdle(take);
    });
    return () => {
      live = false;
      cancelFrame();
      cancelIdle();
    };
  }, [Panel, open]);
  return Panel;
}

function statusOf(state: State): DrawerStatus {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return entry?.status ?? state.default ?? 'closed';
}

interface ViewProps {
  state: State;
  navigation: Helpers;
  descriptors: DrawerContentComponentProps['descriptors'];
  defaultStatus: DrawerStatus;
  drawerContent?: (props: DrawerContentComponentProps) => ReactNode;
}

export function WebDrawerView({
  state,
  navigation,
  descriptors,
  defaultStatus,
  drawerContent,
}: ViewProps) {
  const { direction } = useLocale();
  const { colors } = useTheme();
  const focused = state.routes[state.index]!;
  const descriptor = descriptors[focused.key]!;
  const {
    drawerPosition = direction === 'rtl' ? 'right' : 'left',
    drawerStyle,
    drawerType = 'front',
    overlayColor = OVERLAY_COLOR,
    overlayStyle,
    overlayAccessibilityLabel,
    sceneStyle,
  } = descriptor.options;
  const status = statusOf(state);
  const open = status !== 'closed';
  const Panel = usePanel(open);

  const setOpen = useCallback(
    (next: boolean) =>
      navigation.dispatch({
        ...(next ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
        target: state.key,
      }),
    [navigation, state.key],
  );

  // Escape closes an open panel, as Back does, while this navigator's screen is in front.
  useEffect(() => {
    if (status === defaultStatus || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) setOpen(defaultStatus === 'open');
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [status, defaultStatus, navigation, setOpen]);

  const onTransition = useCallback(
    (type: 'transitionStart' | 'transitionEnd') => (closing: boolean) =>
      navigation.emit({ type, data: { closing }, target: state.key }),
    [navigation, state.key],
  );

  return (
    <SafeAreaProviderCompat>
      <View style={styles.fill} aria-hidden={open}>
        <Screen
          focused
          route={descriptor.route}
          navigation={descriptor.navigation}
          headerShown={false}
          header={null}
          style={sceneStyle}
        >
          {descriptor.render()}
        </Screen>
      </View>
      {Panel ? (
        <Panel
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          onTransitionStart={onTransition('transitionStart')}
          onTransitionEnd={onTransition('transitionEnd')}
          direction={direction}
          drawerPosition={drawerPosition}
          drawerType={drawerType}
          drawerStyle={[
            { backgroundColor: colors.card },
            drawerType === 'front' &&
              (drawerPosition === 'left'
                ? { borderTopRightRadius: PANEL_RADIUS, borderBottomRightRadius: PANEL_RADIUS }
                : { borderTopLeftRadius: PANEL_RADIUS, borderBottomLeftRadius: PANEL_RADIUS }),
            drawerStyle,
          ]}
          overlayStyle={[{ backgroundColor: overlayColor }, overlayStyle]}
          overlayAccessibilityLabel={overlayAccessibilityLabel}
          renderDrawerContent={() => drawerContent?.({ state, navigation, descriptors }) ?? null}
        />
      ) : null}
    </SafeAreaProviderCompat>
  );
}

function WebDrawerNavigator({
  defaultStatus = 'closed',
  drawerContent,
  // Every screen draws where it is; nothing to detach.
  detachInactiveScreens: _detach,
  ...options
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { ...options, defaultStatus });

  return (
    <NavigationContent>
      <WebDrawerView
        state={state}
        navigation={navigation as unknown as Helpers}
        descriptors={descriptors}
        defaultStatus={defaultStatus}
        drawerContent={drawerContent}
      />
    </NavigationContent>
  );
}

export const createWebDrawerNavigator = ((config?: never) =>
  createNavigatorFactory(WebDrawerNavigator)(config)) as DrawerNavigatorFactory;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
