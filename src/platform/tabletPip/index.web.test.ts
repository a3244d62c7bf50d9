/*
 * Checks that the browser's picture-in-picture goes to the newest registered video, and that
 * entering rejects when there is none or the element's own request fails. The videos are bare
 * elements with a stubbed request.
 */
import { registerShownVideo } from '../videoView/shownVideoElements';
import { tabletPip } from './index.web';

describe('picture-in-picture in the browser', () => {
  beforeEach(() => {
    // The platform code reads this flag on every call and refuses unless it is exactly true.
    Object.defineProperty(document, 'pictureInPictureEnabled', { value: true, configurable: true });
  });

  it('floats the video shown last', async () => {
    const older = document.createElement('video');
    const newer = document.createElement('video');
    const requests: HTMLVideoElement[] = [];
    [older, newer].forEach((element) => {
      element.requestPictureInPicture = async () => {
        requests.push(element);
        return {} as PictureInPictureWindow;
      };
    });
    const unregisterOlder = registerShownVideo(older);
    const unregisterNewer = registerShownVideo(newer);
    await tabletPip.enterPip(16, 9);
    // With the newer video gone, the same call falls back to the older one.
    unregisterNewer();
    await tabletPip.enterPip(16, 9);
    // The registry outlives a test, and the next one begins by expecting it empty.
    unregisterOlder();
    expect(requests).toEqual([newer, older]);
  });

  it('refuses when no video is shown, or when the browser refuses', async () => {
    await expect(tabletPip.enterPip(16, 9)).rejects.toThrow('not available');
    const element = document.createElement('video');
    element.requestPictureInPicture = () =>
      Promise.reject(new DOMException('no', 'NotAllowedError'));
    const unregister = registerShownVideo(element);
    await expect(tabletPip.enterPip(16, 9)).rejects.toThrow('no');
    unregister();
  });
});
