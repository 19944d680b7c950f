import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The app's list picker and the settings wheel, as the module exports them.

export interface ListPickerItem {
  /** The text shown. */
  label: string;
  identifier: number | string;
}

export interface ListPickerSelection {
  itemSelected: ListPickerItem;
}

export type ListPickerListener = (selection: ListPickerSelection) => void;

export interface ListPickerRequest {
  title: string;
  items: readonly ListPickerItem[];
}

export interface WheelItem {
  label: string;
  value: string;
  key: string;
}

export interface WheelPickerProps {
  items: readonly WheelItem[];
  selectedValue?: string | null;
  onValueChange: (value: string) => void;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface NativeListPickerModule {
  NativeListPicker: {
    /** Opens the list dialog; a dialog already open is replaced. */
    show(request: ListPickerRequest): void;
    addSelectedListener(listener: ListPickerListener): void;
    removeSelectedListener(listener: ListPickerListener): void;
    /** Closes the dialog without a choice. */
    dismiss(): void;
    /** The dialog being shown, or null. */
    current(): ListPickerRequest | null;
  };
  /** Draws the list dialog while one is open (only the newest mounted host draws). */
  NativeListPickerHost(): ReactElement | null;
  WheelPicker(props: WheelPickerProps): ReactElement;
}
