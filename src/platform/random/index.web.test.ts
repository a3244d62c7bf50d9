/*
 * Checks the length and freshness of the browser's random bytes.
 */
import { random } from './index.web';

describe('web random bytes', () => {
  it('gives the count asked for, fresh on every call', () => {
    const first = random.getRandomBytes(32);
    const second = random.getRandomBytes(32);
    expect(first).toHaveLength(32);
    expect(random.getRandomBytes(0)).toHaveLength(0);
    // Two equal draws of 32 bytes would have a chance of 1 in 2^256.
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });
});
