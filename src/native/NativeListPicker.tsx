// The app's list picker: `show` opens a dialog with a title and a list of items, and the
// selection listeners receive the item the viewer picked. The dialog is drawn by a
// `NativeListPickerHost`; the most recently mounted host draws it, so a screen that needs
// the picker can mount its own host even when the root has one. Also here: the wheel of
// the iOS settings panel, a snapping list with the same items.
import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactElement } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useModalBack } from '@/navigation/backBridge';

import type {
  ListPickerItem,
  ListPickerListener,
  ListPickerRequest,
  NativeListPickerModule,
  WheelPickerProps,
} from './NativeListPicker.types';

export type {
  ListPickerItem,
  ListPickerListener,
  ListPickerRequest,
  ListPickerSelection,
  WheelPickerProps,
} from './NativeListPicker.types';

// The open dialog, its listeners and the hosts that can draw it.
let open: ListPickerRequest | null = null;
const listeners = new Set<ListPickerListener>();
const watchers = new Set<() => void>();
let hosts: number[] = [];
let lastHost = 0;

function changed(): void {
  for (const watcher of [...watchers]) watcher();
}

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

function close(): void {
  open = null;
  changed();
}

function pick(item: ListPickerItem): void {
  close();
  for (const listener of [...listeners]) listener({ itemSelected: item });
}

export const NativeListPicker = {
  /** Opens the list dialog; a dialog already open is replaced. */
  show({ title, items }: ListPickerRequest): void {
    open = { title: String(title ?? ''), items: [...(items ?? [])] };
    changed();
  },
  addSelectedListener(listener: ListPickerListener): void {
    listeners.add(listener);
  },
  removeSelectedListener(listener: ListPickerListener): void {
    listeners.delete(listener);
  },
  /** Closes the dialog without a choice. */
  dismiss(): void {
    close();
  },
  /** The dialog being shown, or null. */
  current(): ListPickerRequest | null {
    return open;
  },
};

/** Draws the list dialog while one is open (only the newest mounted host draws). */
export function NativeListPickerHost(): ReactElement | null {
  const id = useMemo(() => (lastHost += 1), []);
  useEffect(() => {
    hosts = [...hosts, id];
    changed();
    return () => {
      hosts = hosts.filter((host) => host !== id);
      changed();
    };
  }, [id]);
  const request = useSyncExternalStore(subscribe, () => open);
  const drawing = useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === id);
  useModalBack(request !== null && drawing, close);
  if (!request || !drawing) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable testID="list-picker-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable testID="list-picker" style={styles.dialog} onPress={() => undefined}>
          <Text style={styles.title} accessibilityRole="header">
            {request.title}
          </Text>
          <ScrollView style={styles.list}>
            {request.items.map((item) => (
              <Pressable
                key={String(item.identifier)}
                testID={`list-picker-item-${item.identifier}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                onPress={() => pick(item)}
              >
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const WHEEL_ROW = 40;
const WHEEL_ROWS = 5;

/** A wheel of items: it snaps to one row; turning it or tapping a row chooses that item. */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  itemStyle,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );

  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ROW, animated: false });
  }, [selectedIndex]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW);
    const item = items[Math.min(items.length - 1, Math.max(0, index))];
    if (item && item.value !== selectedValue) onValueChange(item.value);
  };

  const pad = ((WHEEL_ROWS - 1) / 2) * WHEEL_ROW;
  return (
    <View testID={testID} style={styles.wheel}>
      <View pointerEvents="none" style={[styles.wheelBand, { top: pad }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: pad }}
        onMomentumScrollEnd={settle}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.key}
            testID={`${testID}-item-${item.key}`}
            accessibilityRole="button"
            aria-selected={index === selectedIndex}
            style={styles.wheelRow}
            onPress={() => {
              scroll.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
              onValueChange(item.value);
            }}
          >
            <Text
              style={[styles.wheelText, index === selectedIndex && styles.wheelSelected, itemStyle]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#212121',
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  list: { flexGrow: 0 },
  row: { minHeight: 48, paddingHorizontal: 24, justifyContent: 'center' },
  rowPressed: { backgroundColor: '#0001' },
  rowText: { fontSize: 16, color: '#212121' },
  wheel: { height: WHEEL_ROW * WHEEL_ROWS, overflow: 'hidden' },
  wheelBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFF6',
  },
  wheelRow: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  wheelText: { fontSize: 20, color: '#FFF8' },
  wheelSelected: { color: 'white' },
});

({ NativeListPicker, NativeListPickerHost, WheelPicker }) satisfies NativeListPickerModule;
