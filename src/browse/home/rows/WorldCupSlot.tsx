/**
 * The place of the World Cup card, between the tiles and the rows. The card decides for itself
 * whether it shows anything; until it exists, the place stays empty.
 */
export function WorldCupSlot(_props: { accountId: string }) {
  return null;
}
