/*
 * Checks that the listing follows a fixed order, not the property order of the state, and skips
 * null, empty and non-string values.
 */
import { getEncryptedCloudPayloads } from './cloudPayloads';

describe('encrypted payloads of a cloud state', () => {
  it('lists the non-empty envelope texts in their fixed order', () => {
    expect(
      getEncryptedCloudPayloads({
        reminders_encrypted_json: 'R',
        preferences_encrypted_json: 'P',
        favorites_encrypted_json: '',
        profiles_encrypted_json: 'A',
        watch_progress_encrypted_json: null,
        recent_channels_encrypted_json: 12,
      }),
    ).toEqual(['A', 'P', 'R']);
    // A missing state gives an empty list, not an error.
    expect(getEncryptedCloudPayloads(undefined)).toEqual([]);
    expect(getEncryptedCloudPayloads({})).toEqual([]);
  });
});
