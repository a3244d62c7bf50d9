/*
 * Checks the browser sharing order: the share sheet first, the clipboard as fallback, an error
 * without either.
 */
import { share } from './index.web';

const request = { title: 'Titre', message: 'Ligne 1\nLigne 2' };

afterEach(() => {
  // `configurable` lets each test define the property again; the undefined value makes the browser
  // look as if it lacked the feature.
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

describe('web share', () => {
  it("hands title and text to the browser's share sheet when it has one", async () => {
    const sheet = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
    await expect(share.shareText(request)).resolves.toBe('shared');
    // The message travels as `text`, the field name the Web Share API expects.
    expect(sheet).toHaveBeenCalledWith({ title: 'Titre', text: 'Ligne 1\nLigne 2' });
  });

  it('copies the message to the clipboard without a share sheet, and fails without either', async () => {
    const writeText = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(share.shareText(request)).resolves.toBe('copied');
    // Only the message is copied; the title is dropped.
    expect(writeText).toHaveBeenCalledWith('Ligne 1\nLigne 2');
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    await expect(share.shareText(request)).rejects.toThrow();
  });
});
