/** How a browser plays an address: hls.js, mpegts.js, the media element itself, or not at all. */
export type WebPipelineKind = 'hls' | 'mpegts' | 'element' | 'unplayable';

function pathOf(uri: string): string {
  const withoutFragment = uri.split('#', 1)[0];
  return withoutFragment.split('?', 1)[0].toLowerCase();
}

function extensionOf(uri: string): string {
  const lastSegment = pathOf(uri).split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  return dot < 0 ? '' : lastSegment.slice(dot + 1);
}

// Browsers demux none of these (AVI, and the containers of disc and camcorder rips).
const UNPLAYABLE_EXTENSIONS = new Set(['avi', 'wmv', 'flv', 'vob', 'rmvb']);
const ELEMENT_EXTENSIONS = new Set([
  'mp4',
  'm4v',
  'mov',
  'mkv',
  'webm',
  'mp3',
  'aac',
  'm4a',
  'ogg',
  'opus',
  'wav',
]);

export function webPipelineFor(uri: string): WebPipelineKind {
  const extension = extensionOf(uri);
  if (extension === 'm3u8' || extension === 'm3u') return 'hls';
  if (extension === 'ts' || extension === 'mts' || extension === 'm2ts') return 'mpegts';
  if (UNPLAYABLE_EXTENSIONS.has(extension)) return 'unplayable';
  if (ELEMENT_EXTENSIONS.has(extension)) return 'element';
  // Provider live addresses may carry no extension and then serve MPEG-TS; radio streams and
  // other files without one are left to the element, which sniffs what it gets.
  return isProviderLivePath(pathOf(uri)) ? 'mpegts' : 'element';
}

/** "/live/user/password/id" or the short "/user/password/id" form. */
function isProviderLivePath(path: string): boolean {
  return (
    /\/live\/[^/]+\/[^/]+\/\d+$/.test(path) || /^[a-z]+:\/\/[^/]+\/[^/]+\/[^/]+\/\d+$/.test(path)
  );
}

/** Films and episodes of a provider are files; other addresses are taken for live streams. */
export function isFiniteAddress(uri: string): boolean {
  return /\/(movie|series)\//.test(pathOf(uri));
}
