import { firstText, type LooseRecord } from './recordFields';

/** The id an item is opened by: its series id first, so an episode's progress opens its series. */
export function getContentId(item: LooseRecord): string {
  return firstText(item.series_id, item.seriesId, item.stream_id, item.id);
}
