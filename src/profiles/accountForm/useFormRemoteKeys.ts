import { useCallback } from 'react';

import { device } from '@/platform/device';
import type { TVKeyName } from '@/ui/tvKeyEvents';
import { useIsRightToLeft } from '@/ui/useLayoutDirection';
import { useTVKeys } from '@/ui/useTVKeys';

import { stepTab } from './accountFormFocus';
import type { AccountForm } from './useAccountForm';
import type { FormFocus } from './useFormFocus';

/**
 * The remote on the form: up and down walk the focus order one slot a press; on the tab row,
 * select and right step to the next tab and left to the one before, as its hint says (the other
 * way round on a mirrored screen).
 */
export function useFormRemoteKeys(form: AccountForm, focus: FormFocus): void {
  const { dialog, isEditing, tab, selectTab } = form;
  // The tabs run the other way on a mirrored screen, and the arrows with them.
  const forward = useIsRightToLeft() ? 'TV_KEY_LEFT' : 'TV_KEY_RIGHT';
  const handler = useCallback(
    (name: TVKeyName) => {
      if (dialog !== null) return;
      const isOnTabs = !isEditing && (focus.state.isOnTabRow || focus.state.position === 0);
      if (name === 'TV_KEY_SELECT' || name === forward) {
        if (isOnTabs) selectTab(stepTab(tab, 1, device.isTV));
      } else if (name === 'TV_KEY_LEFT' || name === 'TV_KEY_RIGHT') {
        if (isOnTabs) selectTab(stepTab(tab, -1, device.isTV));
      } else if (name === 'TV_KEY_DOWN') {
        focus.moveVertically('down');
      } else if (name === 'TV_KEY_UP') {
        focus.moveVertically('up');
      }
    },
    [dialog, isEditing, tab, selectTab, focus, forward],
  );
  useTVKeys(handler);
}
