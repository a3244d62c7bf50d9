import { isPictureInPictureSupported } from 'expo-video';

import {
  newestPictureInPictureView,
  onPictureInPictureStart,
} from '../videoView/pictureInPictureViews';
import type { TabletPipPlatform } from './types';

/**
 * How long the system may take to shrink the application once asked. Asked at a bad moment it
 * declines without a word, so a start that is not reported by then counts as a refusal.
 */
export const PIP_START_TIMEOUT_MS = 3000;

function isSupported(): boolean {
  try {
    return isPictureInPictureSupported();
  } catch {
    // Asked before the application has its window.
    return false;
  }
}

// The platform video view floats itself; the window takes the video's own proportions.
export const tabletPip: TabletPipPlatform = {
  get isAvailable() {
    return isSupported();
  },
  enterPip() {
    const view = newestPictureInPictureView();
    if (view === null || !isSupported()) {
      return Promise.reject(new Error('picture-in-picture is not available'));
    }
    return new Promise<void>((resolve, reject) => {
      const settle = (error?: unknown) => {
        clearTimeout(timer);
        stopListening();
        if (error === undefined) resolve();
        else reject(error);
      };
      const stopListening = onPictureInPictureStart(() => settle());
      const timer = setTimeout(
        () => settle(new Error('picture-in-picture did not start')),
        PIP_START_TIMEOUT_MS,
      );
      view.start().catch((error: unknown) => settle(error ?? new Error('refused')));
    });
  },
};
