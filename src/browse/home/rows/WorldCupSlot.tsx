import type { TVViewHandle } from '@/platform/tvKeys/types';
import { WorldCupWidget } from '@/sports/worldCup/card/WorldCupWidget';

/**
 * The place of the World Cup card, between the tiles and the rows. The card decides for itself
 * whether it shows anything.
 */
export function WorldCupSlot({
  accountId,
  menuFocus,
}: {
  accountId: string;
  /** The menu's entry, where the left arrow leaves the card for, as from the hero card. */
  menuFocus?: TVViewHandle;
}) {
  return <WorldCupWidget accountId={accountId} nextFocusLeft={menuFocus} />;
}
