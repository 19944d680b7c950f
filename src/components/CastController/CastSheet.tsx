// The expanded cast player's sheet, in its own module: the bottom-sheet library it draws
// with is fetched only once something is cast. It opens and closes with `open` and reports
// every finished close, whether by a downward drag or because `open` turned false.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

export interface CastSheetProps {
  open: boolean;
  onClosed: () => void;
  children: ReactNode;
}

export function CastSheet({ open, onClosed, children }: CastSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Whether the sheet is out, as far as this component told it or saw it close.
  const out = useRef(open);
  useEffect(() => {
    if (open && !out.current) sheet.current?.expand();
    if (!open && out.current) sheet.current?.close();
    out.current = open;
  }, [open]);
  const closed = () => {
    out.current = false;
    onClosed();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={open ? 0 : -1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        topInset={0}
        handleComponent={null}
        backgroundComponent={null}
        onClose={closed}
        // The player inside is the dialog; the sheet itself is no control.
        accessible={false}
        accessibilityRole={NO_DEFAULT}
        accessibilityLabel={NO_DEFAULT}
      >
        <BottomSheetView testID="cast-sheet" style={styles.content}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const NO_DEFAULT = null as unknown as undefined;
/** The sheet reaches the top of the screen. */
const SNAP_POINTS = ['100%'];

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'transparent' },
});
