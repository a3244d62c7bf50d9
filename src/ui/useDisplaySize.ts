import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type DisplaySize = { width: number; height: number; shortSide: number };

function sizeOf({ width, height }: ScaledSize): DisplaySize {
  return { width, height, shortSide: Math.min(width, height) };
}

/** The whole display's size, apart from the window's (a split screen or a resized browser). */
export function useDisplaySize(): DisplaySize {
  const [size, setSize] = useState(() => sizeOf(Dimensions.get('screen')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setSize(sizeOf(screen)),
    );
    return () => subscription.remove();
  }, []);
  return size;
}
