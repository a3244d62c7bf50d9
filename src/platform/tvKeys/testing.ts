import { useNativeFocusLinks } from './nativeFocusLinks';
import type { TVKeyListener, TVKeysPlatform, TVViewHandle } from './types';

// Handles are numbers given per element, as the native platform gives them.
const handles = new WeakMap<object, number>();
let nextHandle = 1;

const state = {
  listeners: new Set<TVKeyListener>(),
  focusRequests: [] as TVViewHandle[],
  refusesFocus: false,
  navigationUsers: 0,
};

export const tvKeys: TVKeysPlatform = {
  subscribe(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  viewHandleOf(element) {
    if (typeof element !== 'object' || element === null) return null;
    if (!handles.has(element)) handles.set(element, nextHandle++);
    return handles.get(element) as unknown as TVViewHandle;
  },
  requestFocus(handle) {
    state.focusRequests.push(handle);
    if (state.refusesFocus) throw new Error('focus refused');
  },
  startFocusNavigation() {
    state.navigationUsers += 1;
    let isStopped = false;
    return () => {
      if (isStopped) return;
      isStopped = true;
      state.navigationUsers -= 1;
    };
  },
  // Links resolve as on the native platform: focus ids through the views that carry them.
  useFocusLinks: useNativeFocusLinks,
};

export const tvKeysFake = {
  /** Plays the remote: one key event, a key-down unless told otherwise. */
  emit(eventType: string, eventKeyAction = 0) {
    state.listeners.forEach((listener) => listener({ eventType, eventKeyAction }));
  },
  get listenerCount() {
    return state.listeners.size;
  },
  get focusRequests(): readonly TVViewHandle[] {
    return state.focusRequests;
  },
  get navigationUsers() {
    return state.navigationUsers;
  },
  refuseFocus() {
    state.refusesFocus = true;
  },
  reset() {
    state.listeners.clear();
    state.focusRequests = [];
    state.refusesFocus = false;
    state.navigationUsers = 0;
  },
};
