/** Whether the address names an HLS playlist (".m3u8" at the end of its path). */
export function isHlsAddress(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.m3u8');
}
