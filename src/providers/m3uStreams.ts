import type { M3uChannel, M3uStream, M3uStreamWithCategory } from './m3uTypes';

const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;
const LARGEST_INDEX = 4_294_967_294;

export function toStream(channel: M3uChannel): M3uStream {
  return {
    name: channel.name,
    stream_id: channel.id,
    stream_icon: channel.logo,
    url: channel.url,
  };
}

export function toStreamWithCategory(channel: M3uChannel): M3uStreamWithCategory {
  return {
    ...toStream(channel),
    category_name: channel.group,
    ...(channel.isUngrouped && { isUngrouped: true as const }),
  };
}

function isIndexTitle(title: string): boolean {
  return WHOLE_NUMBER.test(title) && Number(title) <= LARGEST_INDEX;
}

/**
 * The order of a record keyed by group title, which the full channel list keeps: titles that
 * are array indexes (whole numbers without a leading zero, below 2^32 - 1) first, in rising
 * order, then the others as they first appear.
 */
export function titleKeyOrder(titles: Iterable<string>): string[] {
  const indexes: string[] = [];
  const others: string[] = [];
  for (const title of titles) (isIndexTitle(title) ? indexes : others).push(title);
  indexes.sort((left, right) => Number(left) - Number(right));
  return [...indexes, ...others];
}
