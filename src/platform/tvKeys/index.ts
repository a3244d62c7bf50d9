/*
 * Ties the TV keys to React Native: key events arrive through the device event emitter, and a
 * focus request goes out as a view command. A view handle is the node number under an opaque type.
 */
import { DeviceEventEmitter, findNodeHandle, UIManager } from 'react-native';

import { useNativeFocusLinks } from './nativeFocusLinks';
import type { TVKeysPlatform, TVViewHandle } from './types';

export const tvKeys: TVKeysPlatform = {
  subscribe(listener) {
    const subscription = DeviceEventEmitter.addListener('onHWKeyEvent', listener);
    return () => subscription.remove();
  },
  viewHandleOf(element) {
    const handle = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
    // Loose equality catches undefined as well as null.
    return handle == null ? null : (handle as unknown as TVViewHandle);
  },
  requestFocus(handle) {
    UIManager.dispatchViewManagerCommand(handle as unknown as number, 'requestFocus', []);
  },
  // The platform's own focus engine moves the focus with the arrows.
  startFocusNavigation() {
    // Nothing was started, so stopping has nothing to undo.
    return () => {};
  },
  useFocusLinks: useNativeFocusLinks,
};
