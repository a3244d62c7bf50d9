export type Avatar = { id: string; emoji: string };

/** The avatars a profile can wear, in the order the profile form offers them. */
export const AVATARS: readonly Avatar[] = [
  { id: 'user', emoji: '\u{1F464}' },
  { id: 'king', emoji: '\u{1F451}' },
  { id: 'queen', emoji: '\u{1F478}' },
  { id: 'ninja', emoji: '\u{1F977}' },
  { id: 'robot', emoji: '\u{1F916}' },
  { id: 'alien', emoji: '\u{1F47D}' },
  { id: 'ghost', emoji: '\u{1F47B}' },
  { id: 'cat', emoji: '\u{1F431}' },
  { id: 'dog', emoji: '\u{1F436}' },
  { id: 'lion', emoji: '\u{1F981}' },
  { id: 'rocket', emoji: '\u{1F680}' },
  { id: 'game', emoji: '\u{1F3AE}' },
  { id: 'music', emoji: '\u{1F3B5}' },
  { id: 'popcorn', emoji: '\u{1F37F}' },
  { id: 'fire', emoji: '\u{1F525}' },
  { id: 'star', emoji: '\u{2B50}' },
  { id: 'heart', emoji: '\u{2764}\u{FE0F}' },
  { id: 'cool', emoji: '\u{1F60E}' },
  { id: 'detective', emoji: '\u{1F575}\u{FE0F}' },
  { id: 'wizard', emoji: '\u{1F9D9}' },
  { id: 'superhero', emoji: '\u{1F9B8}' },
  { id: 'tv', emoji: '\u{1F4FA}' },
  { id: 'film', emoji: '\u{1F3AC}' },
  { id: 'zap', emoji: '\u{26A1}' },
];

const DEFAULT_AVATAR_EMOJI = '\u{1F464}';

/** The emoji of an avatar id; an id outside the catalogue (or none) wears the "user" one. */
export function getAvatarEmoji(id: unknown): string {
  return AVATARS.find((avatar) => avatar.id === id)?.emoji ?? DEFAULT_AVATAR_EMOJI;
}
