/** Lower case without accents: "Brésil" compares as "bresil". */
export function normalize(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The term, taken literally, between ASCII word boundaries, case aside. */
export function containsWholeWord(text: string, term: string): boolean {
  return term !== '' && new RegExp(`\\b${escapeRegExp(term)}\\b`, 'i').test(text);
}

// Short keywords ("tf1", "ard", "rai", "hd") hide inside ordinary words ("standard", "training").
const SHORT_KEYWORD_LENGTH = 3;

/** A keyword of 3 characters or fewer as a whole word, a longer one anywhere. */
export function containsKeyword(text: string, keyword: string): boolean {
  return keyword.length <= SHORT_KEYWORD_LENGTH
    ? containsWholeWord(text, keyword)
    : text.includes(keyword);
}
