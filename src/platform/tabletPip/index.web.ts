import { newestShownVideo } from '../videoView/shownVideoElements';
import type { TabletPipPlatform } from './types';

function canPictureInPicture(): boolean {
  return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
}

// The browser floats the playing video itself; the window takes the video's own proportions.
export const tabletPip: TabletPipPlatform = {
  get isAvailable() {
    return canPictureInPicture();
  },
  async enterPip() {
    const element = newestShownVideo();
    if (!element || !canPictureInPicture()) {
      throw new Error('picture-in-picture is not available');
    }
    await element.requestPictureInPicture();
  },
};
