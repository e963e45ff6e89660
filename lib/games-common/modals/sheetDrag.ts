import { Animated } from 'react-native';
import { globalNativeDriver } from './nativeDriver';

/** A downward drag released at this distance or more (unscaled) closes the sheet. */
export const DRAG_CLOSE_DISTANCE = 100;

export function springSheet(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, bounciness: 5, speed: 15, useNativeDriver: globalNativeDriver });
}

export interface SheetDrag {
  grant: () => void;
  move: (dy: number) => void;
  release: (dy: number) => void;
  cancel: () => void;
}

/** How a drag moves the sheet's offset: down only, closing past the distance, springing back short of it. */
export function createSheetDrag(offset: Animated.Value, close: () => void): SheetDrag {
  const back = () => {
    offset.flattenOffset();
    springSheet(offset, 0).start();
  };
  return {
    grant: () => {
      offset.stopAnimation();
      offset.extractOffset();
    },
    // An upward drag holds the sheet where it is.
    move: (dy) => offset.setValue(Math.max(0, dy)),
    release: (dy) => {
      if (dy >= DRAG_CLOSE_DISTANCE) close();
      else back();
    },
    cancel: back,
  };
}
