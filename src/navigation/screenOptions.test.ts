/*
 * Checks the portrait lock as a table of route, device type and expected orientation. A listed
 * route locks on a phone but stays free on a tablet or TV, and an unlisted one stays free even on
 * a phone.
 */
import { orientationOptions } from './screenOptions';
import type { RouteName } from './routes';

describe('orientationOptions', () => {
  it.each<[RouteName, 'phone' | 'tablet' | 'tv', string | undefined]>([
    ['AccountsList', 'phone', 'portrait'],
    ['RadioPlayer', 'phone', 'portrait'],
    ['RadioStations', 'phone', 'portrait'],
    ['AccountsList', 'tablet', undefined],
    ['AccountsList', 'tv', undefined],
    ['Player', 'phone', undefined],
    ['MainGrid', 'phone', undefined],
    ['Settings', 'phone', undefined],
  ])('%s on a %s', (route, deviceType, orientation) => {
    expect(orientationOptions(route, deviceType).orientation).toBe(orientation);
  });
});
