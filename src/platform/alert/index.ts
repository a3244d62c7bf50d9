/*
 * Hands alerts to React Native's system alert, so the host draws nothing.
 */
import { Alert } from 'react-native';

import type { AlertPlatform } from './types';

export const alert: AlertPlatform = {
  show({ title, message, buttons, isCancelable = true }) {
    Alert.alert(title, message, buttons, { cancelable: isCancelable });
  },
  AlertHost: () => null,
};
