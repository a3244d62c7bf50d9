import type { Page, Response } from 'playwright-core';

// What shows a French text where another language was chosen: the accented letters French uses
// and the short words of its screens, matched as whole words.
const FRENCH_LETTERS = /[àâçéèêëîïôûùüÿœæ]/i;
const FRENCH_WORDS = [
  'à',
  'au',
  'aux',
  'avec',
  'aucun',
  'aucune',
  'accueil',
  'actualiser',
  'ajouter',
  'annuler',
  'appareil',
  'appareils',
  'auj',
  'ces',
  'cet',
  'cette',
  'chaîne',
  'chaînes',
  'chargement',
  'choisir',
  'compte',
  'confirmer',
  'dans',
  'de',
  'des',
  'depuis',
  'direct',
  'du',
  'elle',
  'envoyer',
  'est',
  'et',
  'favoris',
  'fermer',
  'groupe',
  'groupes',
  'heure',
  'il',
  'jour',
  'la',
  'langue',
  'le',
  'les',
  'lecture',
  'leur',
  'lire',
  'ma',
  'maj',
  'matchs',
  'mes',
  'minuteur',
  'modifier',
  'ne',
  'nos',
  'notre',
  'nouveau',
  'ou',
  'oui',
  'paroles',
  'partager',
  'pas',
  'pays',
  'pour',
  'profil',
  'profils',
  'quitter',
  'rapport',
  'rechercher',
  'regarder',
  'reprendre',
  'retour',
  'sans',
  'suivant',
  'suivante',
  'sur',
  'tous',
  'tout',
  'toutes',
  'une',
  'vider',
  'voir',
  'vos',
  'votre',
  'vous',
];
const FRENCH_WORD = new RegExp(`(^|[^\\p{L}])(${FRENCH_WORDS.join('|')})(?=$|[^\\p{L}])`, 'iu');

/** Whether a text a user reads is written in French. */
export function looksFrench(text: string): boolean {
  return FRENCH_LETTERS.test(text) || FRENCH_WORD.test(text);
}

// Content types of what the fake services send: lists, guides, playlists, match data.
const DATA_TYPE = /json|xml|text\/plain|mpegurl|x-m3u/i;
const MIN_CONTENT_LENGTH = 3;
const MIN_PART_LENGTH = 10;

function isBase64Text(text: string): boolean {
  return text.length >= 4 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

function decoded(text: string): string[] {
  if (!isBase64Text(text)) return [text];
  const plain = Buffer.from(text, 'base64').toString('utf8');
  // A decoding with control characters was no text.
  return /[\u0000-\u0008\u000e-\u001f\ufffd]/.test(plain) ? [text] : [text, plain];
}

function stringsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    for (const text of decoded(value.trim())) {
      if (text.length >= MIN_CONTENT_LENGTH) into.add(text.toLowerCase());
    }
  } else if (Array.isArray(value)) {
    value.forEach((entry) => stringsOf(entry, into));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((entry) => stringsOf(entry, into));
  }
}

/**
 * Gathers every text the providers and services send to the page (channel, film and station
 * names, programme titles, team names): what they send is theirs, in whatever language they use.
 */
export function recordContent(page: Page): Set<string> {
  const content = new Set<string>();
  const read = async (response: Response) => {
    if (!DATA_TYPE.test(response.headers()['content-type'] ?? '')) return;
    let body: string;
    try {
      body = await response.text();
    } catch {
      return;
    }
    try {
      stringsOf(JSON.parse(body), content);
      return;
    } catch {
      // Not JSON: the texts between tags, after commas and in quotes of a guide or a playlist.
    }
    const pieces = [
      ...body.matchAll(/>([^<>]+)</g),
      ...body.matchAll(/,([^,\n]+)$/gm),
      ...body.matchAll(/"([^"\n]+)"/g),
    ].map((match) => match[1]);
    stringsOf(pieces, content);
  };
  page.on('response', (response) => void read(response));
  return content;
}

type ShownText = { text: string; where: string };

/** The texts the page shows or says: visible text and the labels and placeholders it carries. */
function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const isShown = (element: Element | null) =>
      element !== null &&
      (element as HTMLElement).checkVisibility?.({
        opacityProperty: true,
        visibilityProperty: true,
      }) !== false;
    const where = (element: Element) =>
      (element.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ?? element.tagName;
    const texts: ShownText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && isShown(node.parentElement)) {
        texts.push({ text, where: where(node.parentElement as Element) });
      }
    }
    document.querySelectorAll('[aria-label],[placeholder],[title]').forEach((element) => {
      if (!isShown(element)) return;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const text = element.getAttribute(name)?.trim() ?? '';
        if (text !== '') texts.push({ text, where: `${where(element)} @${name}` });
      }
    });
    return texts;
  });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What is left of a text once the providers' own texts are taken out of it, each as whole words
 * (so that taking out "act" never leaves "re" of "react").
 */
function withoutContent(text: string, content: ReadonlySet<string>): string {
  const lower = text.toLowerCase();
  let rest = lower;
  for (const piece of content) {
    // A provider's name shown in part (a category without its "FR | ") is theirs too; a short
    // text must be one of theirs whole, or a word of the screens would hide in their sentences.
    if (piece === lower || (lower.length >= MIN_PART_LENGTH && piece.includes(lower))) return '';
    if (!rest.includes(piece)) continue;
    rest = rest.replace(new RegExp(`(^|[^\\p{L}])${escaped(piece)}(?=$|[^\\p{L}])`, 'gu'), '$1 ');
  }
  return rest;
}

/** The French texts the page shows, other than those the providers sent, as "text (where)". */
export async function frenchTextsShown(
  page: Page,
  content: ReadonlySet<string>,
): Promise<string[]> {
  const found = (await shownTexts(page))
    .filter(({ text }) => looksFrench(withoutContent(text, content)))
    .map(({ text, where }) => `${text} (${where})`);
  return [...new Set(found)];
}
