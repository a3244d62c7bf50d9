import { hlsLibrary } from './hlsLibrary';
import { startHlsPipeline } from './hlsPipeline';
import { onDemand } from './onDemandLibrary';
import type { PipelineStart } from './pipeline';

// hls.js and mpegts.js are most of the page's script: they are fetched when a stream first
// needs them, not before the first screen.
export const hlsPipeline = onDemand(() =>
  hlsLibrary
    .load()
    .then<PipelineStart>(
      (Hls) => (element, request, hooks) => startHlsPipeline(Hls, element, request, hooks),
    ),
);
export const mpegtsPipeline = onDemand(() =>
  import('./mpegtsPipeline').then((module) => module.startMpegtsPipeline),
);
