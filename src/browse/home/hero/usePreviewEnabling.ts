import { useCallback, useEffect, useState } from 'react';

import { afterInteractions } from './afterInteractions';

/** Outside TV the preview starts this long after the screen has settled. */
export const PREVIEW_START_DELAY_MS = 2600;

export type PreviewEnablingInput = {
  isTV: boolean;
  isCapable: boolean;
  previewUrl: string | null;
  isFocused: boolean;
  isRadioHeroActive: boolean;
  isHomeLoading: boolean;
};

export type PreviewEnabling = {
  /** The address the preview shows now; null while it is off. */
  shownUrl: string | null;
  isOn: boolean;
  toggle: () => void;
};

/**
 * The preview switch: off again whenever one of its inputs changes; outside TV it turns on by
 * itself once the screen settles, on TV only through the button.
 */
export function usePreviewEnabling(input: PreviewEnablingInput): PreviewEnabling {
  const { isTV, isCapable, previewUrl, isFocused, isRadioHeroActive, isHomeLoading } = input;
  const inputs = [isCapable, previewUrl, isFocused, isRadioHeroActive, isHomeLoading].join('|');
  const [state, setState] = useState({ inputs, isOn: false });
  if (state.inputs !== inputs) setState({ inputs, isOn: false });

  const canStart = isFocused && isCapable && previewUrl !== null && !isRadioHeroActive;
  useEffect(() => {
    if (!canStart || isTV) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = afterInteractions(() => {
      timer = setTimeout(() => setState({ inputs, isOn: true }), PREVIEW_START_DELAY_MS);
    });
    return () => {
      cancelWait();
      clearTimeout(timer);
    };
  }, [inputs, canStart, isTV]);

  const toggle = useCallback(
    () => setState((current) => ({ ...current, isOn: !current.isOn })),
    [],
  );
  const isOn = state.inputs === inputs && state.isOn;
  return { shownUrl: isCapable && isOn ? previewUrl : null, isOn, toggle };
}
