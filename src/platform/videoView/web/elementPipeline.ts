import { NO_TRACK_CHOICE, type Pipeline, type PipelineRequest } from './pipeline';

/** The element's own way to open media at a time: its first picture is that time's. */
function withStartFragment(address: string, startTime: number): string {
  return startTime > 0 && !address.includes('#') ? `${address}#t=${startTime}` : address;
}

/** Files the element demuxes itself (MP4, MKV, WebM, audio): one request, no tracks to pick. */
export function startElementPipeline(
  element: HTMLVideoElement,
  request: PipelineRequest,
): Pipeline {
  const address = request.route(request.url, request.headers).url;
  element.src = withStartFragment(address, request.startTime);
  element.load();
  return {
    ...NO_TRACK_CHOICE,
    setBufferOptions() {},
    // The engine empties the element, which ends the request.
    release() {},
  };
}
