import type { SharePlatform } from './types';

export const share: SharePlatform = {
  async shareText({ title, message }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message });
      return 'shared';
    }
    // Browsers without a share sheet still let the user paste the text elsewhere.
    if (!navigator.clipboard) throw new Error('neither a share sheet nor a clipboard');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
