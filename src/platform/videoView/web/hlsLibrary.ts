import { onDemand } from './onDemandLibrary';

// One place asks for hls.js, so that the page's bundles hold it once, in a file of its own that
// the video and the radio fetch alike on their first HLS stream.
export const hlsLibrary = onDemand(() => import('hls.js').then((module) => module.default));
