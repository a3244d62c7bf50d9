export { RadioBackgroundService } from './RadioBackgroundService';
export {
  currentRadioStation,
  selectIsCurrentRadioStationUnavailable,
  type CurrentRadioStation,
} from './currentStation';
export { parseArtistTitle, type ArtistTitle } from './parseArtistTitle';
