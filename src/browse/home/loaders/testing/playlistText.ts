/** An M3U text with, for each group in order, that many channels named "<group> <n>". */
export function playlistText(
  groups: readonly (readonly [group: string, channels: number])[],
): string {
  const lines = ['#EXTM3U'];
  groups.forEach(([group, channels], groupIndex) => {
    for (let channel = 1; channel <= channels; channel += 1) {
      lines.push(
        `#EXTINF:-1 tvg-logo="http://logos.test/${groupIndex}-${channel}.png" group-title="${group}",FR: ${group} ${channel}`,
        `http://streams.test/${groupIndex}/${channel}.ts`,
      );
    }
  });
  return `${lines.join('\n')}\n`;
}
