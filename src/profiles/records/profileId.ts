const ID_LENGTH = 9;
const BASE36_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A new profile id: 9 random base-36 characters, not compared with the ids in use. */
export function createProfileId(random: () => number = Math.random): string {
  let id = '';
  for (let index = 0; index < ID_LENGTH; index += 1) {
    id += BASE36_DIGITS[Math.floor(random() * BASE36_DIGITS.length) % BASE36_DIGITS.length];
  }
  return id;
}
