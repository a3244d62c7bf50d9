// What the home screen uses of its loaders.
export { createHomeLoaderSchedule, type HomeLoaderSchedule } from './homeLoaderSchedule';
export {
  createHomeLoaders,
  type HomeLoaders,
  type HomeLoadersOptions,
  type HomeLoaderState,
} from './homeLoaders';
export type { PlaylistChannel, PlaylistRow } from './playlistRows/playlistRow';
export type { LiveFavoriteRef } from './profileSync/refreshXtreamLogin';
export type { RecommendationCard } from './recommendations/recommendationCard';
export { useHomeLoaders, type HomeContent, type UseHomeLoadersInput } from './useHomeLoaders';
