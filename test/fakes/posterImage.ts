/*
 * Turns a name into an SVG poster of fixed size, taking its colours from a hash so that the same
 * name gives the same picture.
 */
import { createHash } from 'node:crypto';

const WIDTH = 300;
const HEIGHT = 450;

function escapeXml(text: string): string {
  // Writes numeric references, so "&" becomes "&#38;" and cannot break the markup.
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A poster drawn for a picture name: a gradient of two colours from the name, and the name. */
export function posterSvg(name: string): string {
  const digest = createHash('sha256').update(name).digest('hex');
  // Hex digits 0 to 5 and 6 to 11 of the digest each form one colour.
  const [from, to] = [`#${digest.slice(0, 6)}`, `#${digest.slice(6, 12)}`];
  const words = name.replace(/-/g, ' ').toUpperCase();
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    '</linearGradient></defs>',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>`,
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="22" font-weight="bold" text-anchor="middle">${escapeXml(words)}</text>`,
    '</svg>',
  ].join('');
}
