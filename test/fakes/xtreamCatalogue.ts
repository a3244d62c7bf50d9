export type XtreamCategory = { category_id: string; category_name: string; parent_id: number };

export type XtreamLiveStream = {
  num: number;
  name: string;
  stream_type: 'live';
  stream_id: number;
  stream_icon: string;
  epg_channel_id: string | null;
  category_id: string;
  tv_archive: 0 | 1;
  tv_archive_duration: number;
};

export type XtreamCatalogue = {
  liveCategories: readonly XtreamCategory[];
  liveStreams: readonly XtreamLiveStream[];
};

function channel(
  num: number,
  stream_id: number,
  name: string,
  category_id: string,
  epg_channel_id: string | null,
  archiveDays = 0,
): XtreamLiveStream {
  return {
    num,
    name,
    stream_type: 'live',
    stream_id,
    stream_icon: '',
    epg_channel_id,
    category_id,
    tv_archive: archiveDays > 0 ? 1 : 0,
    tv_archive_duration: archiveDays,
  };
}

export const DEFAULT_CATALOGUE: XtreamCatalogue = {
  liveCategories: [
    { category_id: '1', category_name: 'FR | Généralistes', parent_id: 0 },
    { category_id: '2', category_name: 'FR | Sport', parent_id: 0 },
    { category_id: '3', category_name: 'FR | Cinéma & Jeunesse', parent_id: 0 },
  ],
  liveStreams: [
    channel(1, 101, 'FR | Canal Azur HD', '1', 'canalazur.fr', 7),
    channel(2, 102, 'FR | Info Continu', '1', 'infocontinu.fr'),
    channel(3, 103, 'FR | Région Sud', '1', null),
    channel(4, 201, 'FR | Sport Plus 1 HD', '2', 'sportplus1.fr', 3),
    channel(5, 202, 'FR | Sport Plus 2', '2', 'sportplus2.fr'),
    channel(6, 301, 'FR | Cinéma Étoile', '3', 'cinemaetoile.fr'),
    channel(7, 302, 'FR | Jeunesse TV', '3', 'jeunessetv.fr'),
    channel(8, 303, "FR | Ciné d'Auteur", '3', null),
  ],
};
