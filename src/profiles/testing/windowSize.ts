import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

/** Resizes the window as the platform would report it, redrawing what reads its size. */
export function setWindowSize(width: number, height: number): void {
  const metrics = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

export function resetWindowSize(): void {
  setWindowSize(initial.width, initial.height);
}
