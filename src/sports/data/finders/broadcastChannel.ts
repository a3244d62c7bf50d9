/**
 * A live channel of the profile exactly as its channel list hands it out: an Xtream live stream
 * or a playlist channel in the stream form (`category_name` holding the playlist group). The
 * readers below take the first member present.
 */
export type BroadcastChannel = Readonly<Record<string, unknown>> & {
  name?: unknown;
  stream_name?: unknown;
  stream_id?: unknown;
  id?: unknown;
  category_id?: unknown;
  category_name?: unknown;
  group_title?: unknown;
  type?: unknown;
  stream_icon?: unknown;
  logo?: unknown;
  url?: unknown;
  streamUrl?: unknown;
};

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '';
}

export const channelName = (channel: BroadcastChannel) =>
  firstText(channel.name, channel.stream_name);

export const channelCategory = (channel: BroadcastChannel) =>
  firstText(channel.category_name, channel.group_title);

/** `stream_id`, else `id`, as text. */
export const channelId = (channel: BroadcastChannel) => firstText(channel.stream_id, channel.id);

export const channelLogo = (channel: BroadcastChannel) =>
  firstText(channel.stream_icon, channel.logo);

/** The channel's own address: `streamUrl`, else `url`. */
export const channelAddress = (channel: BroadcastChannel) =>
  firstText(channel.streamUrl, channel.url);

/** A channel whose kind is set to anything but "live" (a film, a series) is no broadcast. */
export const isOtherKind = (channel: BroadcastChannel) =>
  channel.type !== undefined && channel.type !== null && channel.type !== 'live';
