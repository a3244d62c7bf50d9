/*
 * Checks `reportedStatus` row by row: an update, whether the source had loaded before it, and the
 * expected event. The rows with an empty or null error show that neither counts as a failure.
 */
import { reportedStatus } from './nativeStatus';

describe('reportedStatus', () => {
  it.each([
    [{ isLoaded: true }, false, { status: 'readyToPlay' }],
    [{ isLoaded: true }, true, null],
    [{ isLoaded: false }, false, null],
    [{ error: 'Source error' }, true, { status: 'error', reason: 'Source error' }],
    [{ error: '' }, true, null],
    [{ error: null, isLoaded: true }, false, { status: 'readyToPlay' }],
    [{ didJustFinish: true, isLoaded: true }, true, { status: 'error', reason: 'ended' }],
    [{}, false, null],
  ])('reports %p (loaded before: %p) as %p', (update, wasLoaded, expected) => {
    expect(reportedStatus(update, wasLoaded)).toEqual(expected);
  });
});
