// The expanded cast player's sheet, in its own module: the bottom-sheet library it draws
// with is fetched only once something is cast. It is there only while open or closing, so a
// closed sheet never lies in the way of the screen (a window that changes size included),
// and it reports every finished close, by a downward drag or because `open` turned false.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, {
  BottomSheetView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

export interface CastSheetProps {
  open: boolean;
  onClosed: () => void;
  children: ReactNode;
}

export function CastSheet({ open, onClosed, children }: CastSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) setShown(true);
    else sheet.current?.close();
  }, [open]);
  const closed = () => {
    setShown(false);
    onClosed();
  };
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        topInset={0}
        handleComponent={null}
        backgroundComponent={SheetBackground}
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

/** The sheet's white card, without the library's own "adjustable" role. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}
/** The sheet reaches the top of the screen. */
const SNAP_POINTS = ['100%'];

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'transparent' },
  background: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
