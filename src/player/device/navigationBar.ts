import { systemBars } from '@/platform/systemBars';

/** In landscape the player keeps the Android navigation bar out of the picture. */
export function hideNavigationBar(isPortrait: boolean): void {
  if (isPortrait) return;
  try {
    systemBars.setNavigationBarHidden(true).catch(() => undefined);
  } catch {
    // A device without the call keeps its bar; the player works the same.
  }
}
