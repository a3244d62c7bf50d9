import { useState } from 'react';

/**
 * The resume point an item starts from, read once per item and player: the item's own saves
 * while it plays must not move it, or the player would go back to each point it just saved.
 */
export function useResumePoint(itemKey: string, saved: number): number {
  const [held, setHeld] = useState({ itemKey, position: saved });
  if (held.itemKey === itemKey) return held.position;
  setHeld({ itemKey, position: saved });
  return saved;
}
