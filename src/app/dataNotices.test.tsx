/*
 * Exercises the two notices about stored data with fakes for storage, alerts and app state. The
 * unsaved changes notice is wired to a real createStateSaves, so a failed write travels through
 * its status to the alert and the strip as it does in the app. The stored data notice only needs a
 * function returning the problem, and is judged by the alert text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/testing';
import { appStateFake } from '@/platform/appState/testing';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { createStateSaves } from '@/state/stateSaves';

import { StoredDataNotice } from './StoredDataNotice';
import { UnsavedChangesNotice } from './UnsavedChangesNotice';

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
  alertFake.reset();
  appStateFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('UnsavedChangesNotice', () => {
  // Leaves the fake store failing after it returns, so later writes fail as well until
  // failWrites(false).
  async function failOneWrite(saves: ReturnType<typeof createStateSaves>) {
    keyValueStoreFake.failWrites();
    await act(() => saves.storage.setItem('persist:root', 'text'));
  }

  it('tells of a failed write once, shows the strip until it is saved, and tries on return', async () => {
    const saves = createStateSaves(keyValueStore);
    render(<UnsavedChangesNotice saves={saves} isWritingPaused={() => false} />);
    expect(screen.queryByTestId('unsaved-banner')).toBeNull();

    await failOneWrite(saves);
    // A second failure with newer text: the status has not gone back to saved in between, so
    // hasTold holds the alerts at one.
    await act(() => saves.storage.setItem('persist:root', 'newer'));
    expect(alertFake.shown.map((shown) => shown.title)).toEqual(['Enregistrement impossible']);
    expect(screen.getByText('Vos derniers changements ne sont pas enregistrés')).toBeTruthy();

    // Back to the front with room again: written, the strip goes.
    keyValueStoreFake.failWrites(false);
    act(() => appStateFake.set('background'));
    // Only the change to active triggers retryNow. The async act waits for the retried write to
    // settle, and what lands in storage is the latest text, not the first that failed.
    await act(async () => appStateFake.set('active'));
    expect(keyValueStoreFake.items.get('persist:root')).toBe('newer');
    expect(screen.queryByTestId('unsaved-banner')).toBeNull();

    // A later failure is told again.
    await failOneWrite(saves);
    // The successful retry brought the status back to saved, which reset hasTold, hence a second
    // alert.
    expect(alertFake.shown).toHaveLength(2);
  });

  // Nothing has failed here, so the status is saved and no alert is due; isWritingPaused alone
  // keeps the strip up.
  it('keeps the strip for a run that writes nothing at all', () => {
    render(
      <UnsavedChangesNotice saves={createStateSaves(keyValueStore)} isWritingPaused={() => true} />,
    );
    expect(screen.getByTestId('unsaved-banner')).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
  });
});

describe('StoredDataNotice', () => {
  // The expected pieces cover both outcomes with named parts, and the general text used when
  // damagedSlices is null. They also pin the joining of part names with a comma.
  it.each([
    [
      { outcome: 'kept_aside', damagedSlices: ['favorites', 'watchProgress'] },
      'illisible (favoris, points de reprise). Une copie en a été gardée',
    ],
    [
      { outcome: 'not_saved', damagedSlices: ['accounts'] },
      "illisible (profils) et n'a pas pu être mise de côté",
    ],
    [{ outcome: 'kept_aside', damagedSlices: null }, 'étaient illisibles. Une copie'],
  ] as const)('names what was damaged and what became of it: %j', (problem, text) => {
    render(<StoredDataNotice readProblem={() => problem} />);
    expect(alertFake.last?.message).toContain(text);
  });
});
