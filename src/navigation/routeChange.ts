import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setRadioPlayerScreenOpen,
  setRadioPlaying,
  setRadioStationUnavailable,
  setRadioUiMode,
} from '@/state/radioPlaybackSlice';
import { setAuthFlowScreenActive } from '@/state/settingsSlice';

import { RADIO_ROUTES, type RouteName } from './routes';

const AUTH_FLOW_ROUTES = ['AccountsList', 'UserAuth'];
// The radio never plays over the video player or the details screen, background play or not.
const RADIO_STOPPING_ROUTES = ['Player', 'StreamDetails'];

/** What a change of route tells the store, in dispatch order. */
export function routeChangeActions(
  routeName: string,
  isRadioBackgroundPlay: boolean,
): UnknownAction[] {
  const isRadioPlayer = routeName === 'RadioPlayer';
  const actions: UnknownAction[] = [
    setAuthFlowScreenActive(AUTH_FLOW_ROUTES.includes(routeName)),
    setRadioPlayerScreenOpen(isRadioPlayer),
    setRadioUiMode(isRadioPlayer ? 'full' : 'compact'),
  ];
  const isRadioRoute = (RADIO_ROUTES as readonly string[]).includes(routeName as RouteName);
  if (RADIO_STOPPING_ROUTES.includes(routeName) || (!isRadioRoute && !isRadioBackgroundPlay)) {
    actions.push(setRadioPlaying(false));
  }
  return actions;
}

/** A restored state never resumes the radio, nor says a station failed in an earlier run. */
export function radioResetActions(): UnknownAction[] {
  return [
    setRadioPlaying(false),
    setRadioUiMode('compact'),
    setRadioPlayerScreenOpen(false),
    setRadioStationUnavailable(null),
  ];
}
