import { AppState } from 'react-native';

import { createLeaveListeners } from './listeners';
import type { AppLeavePlatform } from './types';

const listeners = createLeaveListeners();
let isListening = false;

// A device may end an application in the background at any moment.
function listen(): void {
  if (isListening) return;
  isListening = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'background') listeners.call();
  });
}

export const appLeave: AppLeavePlatform = {
  subscribe(listener) {
    listen();
    return listeners.add(listener);
  },
};
