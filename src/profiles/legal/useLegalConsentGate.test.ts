/*
 * Runs the consent hook against a fake key-value store and fake timers. Each test prepares the
 * store, mounts the hook, lets its first reads finish and then looks at the returned state.
 * Mounting the hook a second time over the same store stands for a later start of the app.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REMOTE_FLAGS_KEY } from '@/backoffice/remoteConfig';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { useLegalConsentGate } from './useLegalConsentGate';

/**
 * Advancing by 0 ms still lets pending promise callbacks run, and act applies the state updates
 * they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first-run legal consent', () => {
  it('asks on first run, stores the consent on accept, and never asks again', async () => {
    const first = renderHook(() => useLegalConsentGate());
    // Nothing is shown until the store has answered, so a user who has already accepted sees no
    // flash of the dialog.
    expect(first.result.current.showConsent).toBe(false);
    await settle();
    expect(first.result.current.showConsent).toBe(true);

    await act(() => first.result.current.handleAcceptConsent());
    expect(first.result.current.showConsent).toBe(false);
    expect(keyValueStoreFake.items.get('legalConsentAccepted')).toBe('true');
    first.unmount();

    const later = renderHook(() => useLegalConsentGate());
    await settle();
    expect(later.result.current.showConsent).toBe(false);
  });

  // Only the exact string 'true' counts as consent; other spellings of a yes bring the dialog
  // back.
  it.each([['false'], [''], ['TRUE'], ['1']])('asks again over a stored %p', async (stored) => {
    keyValueStoreFake.seed({ legalConsentAccepted: stored });
    const { result } = renderHook(() => useLegalConsentGate());
    await settle();
    expect(result.current.showConsent).toBe(true);
  });

  it('shows no dialog when the store cannot be read', async () => {
    keyValueStoreFake.failReads();
    const { result } = renderHook(() => useLegalConsentGate());
    await settle();
    expect(result.current.showConsent).toBe(false);
  });

  // Accepting hides the dialog only after a successful write; otherwise the user would seem to
  // have agreed with nothing stored.
  it('keeps the dialog up when the consent cannot be written', async () => {
    keyValueStoreFake.failWrites();
    const { result } = renderHook(() => useLegalConsentGate());
    await settle();
    await act(() => result.current.handleAcceptConsent());
    expect(result.current.showConsent).toBe(true);
    expect(keyValueStoreFake.items.has('legalConsentAccepted')).toBe(false);
  });

  it('shows the dialog once a slow store answers', async () => {
    keyValueStoreFake.delayReads(2000);
    const { result } = renderHook(() => useLegalConsentGate());
    // One millisecond short of the 2000 ms delay the dialog is still hidden; the next one brings
    // it up.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(result.current.showConsent).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.showConsent).toBe(true);
  });

  it('reads the legal page address of the stored flags once, null when they are unreadable', async () => {
    keyValueStoreFake.seed({
      [REMOTE_FLAGS_KEY]: JSON.stringify({ legal_url: 'https://kestrel.test/legal' }),
    });
    const { result, rerender } = renderHook(() => useLegalConsentGate());
    await settle();
    // A second render must not start the reads again, as the effect runs on mount only.
    rerender({});
    expect(result.current.legalUrl).toBe('https://kestrel.test/legal');
    // The consent is read from the same store, so the calls are narrowed down to the flags key.
    const flagReads = keyValueStoreFake.calls.filter((call) => call.key === REMOTE_FLAGS_KEY);
    expect(flagReads).toHaveLength(1);

    keyValueStoreFake.seed({ [REMOTE_FLAGS_KEY]: '{not json' });
    const failing = renderHook(() => useLegalConsentGate());
    await settle();
    expect(failing.result.current.legalUrl).toBeNull();
  });
});
