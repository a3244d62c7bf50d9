import type { PlayerEngineProps } from '../PlayerEngine';

/**
 * A stand-in for the player engine that draws nothing and keeps the props of each render, for
 * `jest.mock('…/PlayerEngine', () => require('…/testing/fakePlayerEngine'))`.
 */
export const engineRenders: PlayerEngineProps[] = [];

export function PlayerEngine(props: PlayerEngineProps) {
  engineRenders.push(props);
  return null;
}

export const lastEngine = (): PlayerEngineProps => engineRenders[engineRenders.length - 1];

/** Each source the engine was handed, once per change. */
export const sourcesPlayed = () =>
  engineRenders
    .map((props) => props.source)
    .filter((source, index, all) => index === 0 || source !== all[index - 1]);
