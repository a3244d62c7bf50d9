const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether the text is the shape of a YouTube video id, safe to put into an embed address. */
export function isYoutubeVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

/** Player parameters of every embedded trailer. */
export const EMBED_PLAYER_PARAMETERS = {
  autoplay: '1',
  controls: '1',
  modestbranding: '1',
  rel: '0',
} as const;
