/*
 * Checks the arguments given to window.open.
 */
import { linking } from './index.web';

describe('web URL opener', () => {
  it('opens the address in a new tab without a handle back to the application', async () => {
    // Replaced so that no window opens; browsers also return null when noopener is asked for.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://kestrel.test/legal');
    expect(open).toHaveBeenCalledWith(
      'https://kestrel.test/legal',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });
});
