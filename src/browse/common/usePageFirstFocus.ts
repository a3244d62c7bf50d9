import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { focusHistory } from '@/ui/focus/focusReturn';

/** How long the first control keeps asking for the focus: past its second request. */
export const FIRST_FOCUS_CLAIM_MS = 600;

type Claim = 'menu' | 'page' | 'settled';

/**
 * On TV the focus of a browsing screen belongs on its content: the rail's active entry holds it
 * only until the content shows, then the content's first control takes it, unless the user has
 * moved it elsewhere on the screen meanwhile. `menuTarget` is the rail's active entry.
 */
export function usePageFirstFocus(hasContent: boolean, menuTarget: TVViewHandle | null) {
  const screen = useContext(NavigationRouteContext)?.key;
  const [claim, setClaim] = useState<Claim>('menu');
  if (hasContent && claim === 'menu') {
    const holder = focusHistory.focused;
    const hasUserMoved =
      holder !== null && holder.screen === screen && holder.handle !== menuTarget;
    setClaim(hasUserMoved ? 'settled' : 'page');
  }
  // Once the first control has asked, a list that draws it again must not take the focus back.
  useEffect(() => {
    if (claim !== 'page') return undefined;
    const timer = setTimeout(() => setClaim('settled'), FIRST_FOCUS_CLAIM_MS);
    return () => clearTimeout(timer);
  }, [claim]);
  return { isMenuFirst: claim === 'menu', isPageFirst: claim === 'page' };
}
