import { NO_TRACK_CHOICE, type Pipeline, type PipelineRequest } from './pipeline';

/** Files the element demuxes itself (MP4, MKV, WebM, audio): one request, no tracks to pick. */
export function startElementPipeline(
  element: HTMLVideoElement,
  request: PipelineRequest,
): Pipeline {
  element.src = request.route(request.url, request.headers).url;
  element.load();
  return {
    ...NO_TRACK_CHOICE,
    setBufferOptions() {},
    // The engine empties the element, which ends the request.
    release() {},
  };
}
