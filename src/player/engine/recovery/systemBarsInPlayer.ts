import { systemBars } from '@/platform/systemBars';

/** In landscape the player keeps the Android navigation bar out of the picture. */
export function hideNavigationBarInLandscape(isPortrait: boolean): void {
  if (isPortrait) return;
  systemBars.setNavigationBarHidden(true).catch(() => undefined);
}
