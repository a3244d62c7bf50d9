import type { RadioChannelRow } from '@/radio/directory';

function presentText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A row's identity in its list: its first id or address, else its name and position. */
export function stationRowKey(row: RadioChannelRow, index: number): string {
  const loose = row as RadioChannelRow & { id?: unknown; streamUrl?: unknown };
  return (
    presentText(loose.stream_id) ??
    presentText(loose.id) ??
    presentText(loose.url) ??
    presentText(loose.streamUrl) ??
    `${row.name || 'station'}-${index}`
  );
}
