export { splitGenres } from './genreSplit';
export { KNOWN_LANGUAGES } from './knownLanguages';
export { DIRECTORY_TIMEOUT_MS, RadioCatalogService } from './RadioCatalogService';
export {
  genreEntryMatches,
  knownLanguagesOf,
  languageTokensOf,
  matchesCountry,
  matchesGenre,
  matchesLanguage,
  type LanguageSource,
} from './radioMatching';
export { radioPlaylistCandidates } from './radioPlaylistCandidates';
export {
  loadRadioRows,
  radioDirectorySources,
  type RadioDirectorySources,
  type RadioRows,
  type RadioRowsRequest,
} from './radioSources';
export {
  hasLogo,
  queueItemOf,
  rowFromChannel,
  rowFromStation,
  stationFromCatalogue,
  stationFromChannel,
  stationsOfCatalogue,
  type RadioChannelRow,
  type RadioPlaylistChannel,
  type RadioStation,
} from './radioStation';
