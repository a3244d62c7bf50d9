import { http, HttpError } from '@/platform/http';
import { createBodyTextDecoder } from '@/platform/http/bodyText';

import { readBody } from './bodyReading';
import type { EpgProgramme } from './epgProgramme';
import { createInflater, isGzip, type Inflater } from './gzipBytes';
import { createXmlTvReader } from './xmlTvGuide';

/** The longest wait for the host's answer, then for each piece of the guide. */
const XMLTV_TIMEOUT_MS = 20_000;
/** Before and after decompression: a week of a thousand channels. */
export const GUIDE_MAX_BYTES = 64 * 1024 * 1024;

/** A guide that ended before its end: the network broke or stopped sending. */
function isCutShort(error: unknown): boolean {
  return error instanceof HttpError && (error.code === 'network' || error.code === 'timeout');
}

/**
 * Downloads a plain or gzip-compressed XMLTV file and reads its programmes as the pieces come.
 * A download or a file cut short keeps what it holds; a status outside 2xx gives the empty map;
 * a guide past `maxBytes`, compressed or not, fails with "too_large", never cut at the limit.
 */
export async function downloadXmlTv(
  address: string,
  maxBytes: number = GUIDE_MAX_BYTES,
): Promise<Map<string, EpgProgramme[]>> {
  const stream = await http.requestStream({
    url: address,
    timeoutMs: XMLTV_TIMEOUT_MS,
    maxBodyBytes: maxBytes,
  });
  const reader = createXmlTvReader();
  if (!stream.ok) {
    stream.cancel();
    return reader.finish();
  }
  const decoder = createBodyTextDecoder();
  const readText = (bytes: Uint8Array) => reader.read(decoder.decode(bytes));
  let inflater: Inflater | undefined;
  let isFirstPiece = true;
  try {
    await readBody(
      stream,
      (piece) => {
        if (isFirstPiece && isGzip(piece)) inflater = createInflater(maxBytes, readText);
        isFirstPiece = false;
        if (inflater === undefined) readText(piece);
        else inflater.push(piece);
      },
      () => reader.isDone,
    );
    inflater?.finish();
  } catch (error) {
    // A compressed file cut short fails its last inflation; what came before it stands.
    const isCompressedCut = inflater !== undefined && !(error instanceof HttpError);
    if (!isCutShort(error) && !isCompressedCut) throw error;
  }
  reader.read(decoder.finish());
  return reader.finish();
}
