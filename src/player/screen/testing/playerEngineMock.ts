import type { PlayerEngineProps } from '../PlayerEngine';

/** A stand-in for the engine, for screen tests that mock it: it records the props of each render. */
export function playerEngineMock() {
  const engineRenders: PlayerEngineProps[] = [];
  return {
    engineRenders,
    PlayerEngine: (props: PlayerEngineProps) => {
      engineRenders.push(props);
      return null;
    },
  };
}
