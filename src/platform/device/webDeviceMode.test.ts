/*
 * Checks the order of sources for the device mode: a valid `device` parameter wins and is stored,
 * otherwise the stored mode counts, otherwise null.
 */
import { readWebDeviceMode } from './webDeviceMode';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
}

describe('readWebDeviceMode', () => {
  it('takes the asked mode and remembers it for the tab', () => {
    const session = memoryStorage();
    expect(readWebDeviceMode('?device=tv', session)).toBe('tv');
    // The empty address leaves only the storage to answer from.
    expect(readWebDeviceMode('', session)).toBe('tv');
    expect(readWebDeviceMode('?device=tablet', session)).toBe('tablet');
  });

  it.each(['', '?device=fridge', '?device=TV', '?other=1'])('gives no mode for "%s"', (search) => {
    // New storage per case, so no mode remembered elsewhere can answer.
    expect(readWebDeviceMode(search, memoryStorage())).toBeNull();
  });
});
