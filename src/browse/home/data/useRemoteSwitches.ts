import { useEffect, useState } from 'react';

import { readRemoteFlags, readRemoteSettings } from '@/backoffice/remoteConfig';

import { radioSwitchFrom, sportsSwitchFrom } from './remoteSwitches';

/** On TV the flags wait so that the first seconds stay free for the remote's focus. */
export const RADIO_FLAGS_DELAY_TV_MS = 4200;

export type RemoteSwitches = { isRadioOn: boolean; isSportsOn: boolean };

/** The radio switch, read once per screen, and the sports switch, read at every focus. */
export function useRemoteSwitches(isTV: boolean, isFocused: boolean): RemoteSwitches {
  const [isRadioOn, setIsRadioOn] = useState(true);
  const [isSportsOn, setIsSportsOn] = useState(false);

  useEffect(() => {
    let isLive = true;
    const read = () =>
      readRemoteFlags().then(
        (flags) => {
          if (isLive) setIsRadioOn(radioSwitchFrom(flags));
        },
        () => undefined,
      );
    const timer = isTV ? setTimeout(read, RADIO_FLAGS_DELAY_TV_MS) : undefined;
    if (!isTV) void read();
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
    // Read once while the screen lives, whatever the device facts do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    let isCurrent = true;
    readRemoteSettings().then(
      (settings) => {
        if (isCurrent) setIsSportsOn(sportsSwitchFrom(settings));
      },
      () => {
        if (isCurrent) setIsSportsOn(false);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isFocused]);

  return { isRadioOn, isSportsOn };
}
