import { createContext, useContext } from 'react';

import type { PlayerEngine } from './usePlayerEngine';

export const PlayerEngineContext = createContext<PlayerEngine | null>(null);

/** The engine of the player around the caller; the overlays read and drive it through this. */
export function usePlayerEngineContext(): PlayerEngine {
  const engine = useContext(PlayerEngineContext);
  if (engine === null) throw new Error('usePlayerEngineContext is used outside CustomVideoPlayer');
  return engine;
}
