import { act, renderHook } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { setLegalUrlReader } from './legalUrl';
import { useLegalConsentGate } from './useLegalConsentGate';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
});

afterEach(() => {
  setLegalUrlReader(async () => null);
  jest.useRealTimers();
});

describe('first-run legal consent', () => {
  it('asks on first run, stores the consent on accept, and never asks again', async () => {
    const first = renderHook(() => useLegalConsentGate());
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
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(result.current.showConsent).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.showConsent).toBe(true);
  });

  it('reads the legal page address once, null when its source fails', async () => {
    const reader = jest.fn(async () => 'https://kestrel.test/legal');
    setLegalUrlReader(reader);
    const { result, rerender } = renderHook(() => useLegalConsentGate());
    await settle();
    rerender({});
    expect(result.current.legalUrl).toBe('https://kestrel.test/legal');
    expect(reader).toHaveBeenCalledTimes(1);

    setLegalUrlReader(() => Promise.reject(new Error('no flags')));
    const failing = renderHook(() => useLegalConsentGate());
    await settle();
    expect(failing.result.current.legalUrl).toBeNull();
  });
});
