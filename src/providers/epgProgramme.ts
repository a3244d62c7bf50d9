/** One programme of any guide, times as ISO 8601 UTC text with milliseconds. */
export type EpgProgramme = {
  id: string;
  start: string;
  stop: string;
  /** As the provider sent it, often base64 for the Xtream guide. */
  title: string;
  description: string;
};

const ID_LENGTH = 9;

/** Nine random base-36 characters, for programmes that carry no id of their own. */
export function randomProgrammeId(): string {
  let id = '';
  for (let index = 0; index < ID_LENGTH; index += 1) {
    id += Math.floor(Math.random() * 36).toString(36);
  }
  return id;
}
