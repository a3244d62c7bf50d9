import { WorldCupWidget } from '@/sports/worldCup/card/WorldCupWidget';

/**
 * The place of the World Cup card, between the tiles and the rows. The card decides for itself
 * whether it shows anything.
 */
export function WorldCupSlot({ accountId }: { accountId: string }) {
  return <WorldCupWidget accountId={accountId} />;
}
