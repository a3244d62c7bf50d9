/*
 * Opens React Native's share sheet with a text and its title.
 */
import { Share } from 'react-native';

import type { SharePlatform } from './types';

export const share: SharePlatform = {
  async shareText({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
    // The sheet's own result is ignored, so dismissing it also counts as shared.
    return 'shared';
  },
};
