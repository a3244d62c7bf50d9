import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether touching outside the alert dismisses it. */
  isCancelable?: boolean;
};

export type AlertPlatform = {
  show(request: AlertRequest): void;
  /** Draws alerts where the platform has no system alert; mounted once at the root. */
  AlertHost: ComponentType;
};
