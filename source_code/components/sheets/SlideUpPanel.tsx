import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

type RBSheetHandle = { open: () => void; close: () => void };

type SlideUpPanelProps = {
  /** The panel opens and closes with this flag. */
  isOpen: boolean;
  /** The panel has closed, by whatever means: dragged down, mask pressed or `isOpen` turned off. */
  onClosed: () => void;
  /** Layout units, already scaled. */
  height: number;
  containerStyle: StyleProp<ViewStyle>;
  /** The drag handle above the content; the library's own look when left out. */
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A panel that slides up from the bottom edge and closes when dragged down or when the mask is pressed. */
export function SlideUpPanel({ isOpen, onClosed, height, containerStyle, handleStyle, children }: SlideUpPanelProps) {
  const sheetRef = useRef<RBSheetHandle>(null);
  const isSheetOpen = useRef(false);
  const latestOnClosed = useRef(onClosed);
  latestOnClosed.current = onClosed;

  useEffect(() => {
    // Only command the panel when it is not already in that state: after a drag or a mask
    // press it has closed itself, and a second close would restart its closing animation.
    if (isOpen && !isSheetOpen.current) {
      isSheetOpen.current = true;
      sheetRef.current?.open();
    } else if (!isOpen && isSheetOpen.current) {
      isSheetOpen.current = false;
      sheetRef.current?.close();
    }
  }, [isOpen]);

  // The panel keeps the first closing handler it is given (its drag handling is built once).
  const handleClosed = useCallback(() => {
    isSheetOpen.current = false;
    latestOnClosed.current();
  }, []);

  return (
    <RBSheet
      ref={sheetRef}
      height={height}
      draggable
      closeOnPressMask
      onClose={handleClosed}
      customStyles={{ container: containerStyle, draggableIcon: handleStyle }}
    >
      {children}
    </RBSheet>
  );
}
