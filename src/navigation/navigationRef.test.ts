/*
 * Covers both branches of `navigate`: nothing is dispatched while the container is not ready, and
 * with readiness mocked a NAVIGATE action carries the route name and its params.
 */
import { navigate, navigationRef } from './navigationRef';

describe('navigate', () => {
  it('does nothing and raises nothing before the container is ready', () => {
    const spy = jest.spyOn(navigationRef, 'dispatch');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('MainGrid', { accountId: 'a1' })).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });

  it('navigates once the container is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // No container is mounted here, so the stub only records the action.
    const spy = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigate('TvGuide', { accountId: 'a1' });
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'TvGuide', params: { accountId: 'a1' } },
      }),
    );
  });
});
