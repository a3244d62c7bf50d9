/*
 * Checks `routeChangeActions` as a table of routes and background play settings, without a store.
 * `outcome` boils the returned actions down to four values, which are compared with the row.
 */
import { routeChangeActions } from './routeChange';

type Outcome = { authFlow: boolean; screenOpen: boolean; mode: string; stops: boolean };

function outcome(route: string, backgroundPlay: boolean): Outcome {
  const actions = routeChangeActions(route, backgroundPlay) as { type: string; payload: unknown }[];
  const payloadOf = (type: string) => actions.find((action) => action.type === type)?.payload;
  // These three come first on every route change, in this order; the action that stops the radio
  // is optional and follows them.
  expect(actions.slice(0, 3).map((action) => action.type)).toEqual([
    'settings/setAuthFlowScreenActive',
    'radioPlayback/setRadioPlayerScreenOpen',
    'radioPlayback/setRadioUiMode',
  ]);
  // With no `setRadioPlaying` action the payload is undefined, which is not false, so `stops`
  // tells "left alone" from "stopped".
  return {
    authFlow: payloadOf('settings/setAuthFlowScreenActive') as boolean,
    screenOpen: payloadOf('radioPlayback/setRadioPlayerScreenOpen') as boolean,
    mode: payloadOf('radioPlayback/setRadioUiMode') as string,
    stops: payloadOf('radioPlayback/setRadioPlaying') === false,
  };
}

describe('routeChangeActions', () => {
  // `Player` stops the radio under either setting, `MainGrid` only with background play off, and
  // the radio routes not even then. An empty route name is treated like any route outside the
  // radio.
  it.each([
    // route, background play, auth flow, radio screen open, mode, radio stopped
    ['Player', true, false, false, 'compact', true],
    ['StreamDetails', true, false, false, 'compact', true],
    ['Player', false, false, false, 'compact', true],
    ['MainGrid', true, false, false, 'compact', false],
    ['MainGrid', false, false, false, 'compact', true],
    ['Settings', false, false, false, 'compact', true],
    ['RadioPlayer', false, false, true, 'full', false],
    ['RadioCategories', false, false, false, 'compact', false],
    ['RadioArtists', false, false, false, 'compact', false],
    ['RadioFacets', false, false, false, 'compact', false],
    ['RadioStations', false, false, false, 'compact', false],
    ['AccountsList', false, true, false, 'compact', true],
    ['AccountsList', true, true, false, 'compact', false],
    ['UserAuth', true, true, false, 'compact', false],
    ['', false, false, false, 'compact', true],
  ])('%s with background play %s', (route, backgroundPlay, authFlow, screenOpen, mode, stops) => {
    expect(outcome(route, backgroundPlay)).toEqual({ authFlow, screenOpen, mode, stops });
  });
});
