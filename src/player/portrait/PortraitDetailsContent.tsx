import type { ReactNode } from 'react';

import type { PlayerContentKind } from '../screen/logic/playerItem';

import { SeriesEpisodeBrowser } from './series/SeriesEpisodeBrowser';
import type { PortraitDetails } from './usePortraitDetails';
import { VodSuggestions } from './suggestions/VodSuggestions';

type Props = {
  contentKind: PlayerContentKind | undefined;
  details: PortraitDetails;
  /** The film's details panel, drawn above its suggestions. */
  filmHeader?: ReactNode;
};

/** What lies under a film's or an episode's picture in portrait. */
export function PortraitDetailsContent({ contentKind, details, filmHeader }: Props) {
  if (contentKind === 'series') return <SeriesEpisodeBrowser series={details.series} />;
  return <VodSuggestions suggestions={details.suggestions} header={filmHeader} />;
}
