import { XMLParser } from 'fast-xml-parser';

import { randomProgrammeId, type EpgProgramme } from './epgProgramme';
import { parseXmlTvDate } from './xmlTvDate';

const ATTRIBUTE_PREFIX = '@_';
const UNTITLED = 'Sans titre';

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: ATTRIBUTE_PREFIX,
  // Titles such as "1984" stay texts.
  parseTagValue: false,
  parseAttributeValue: false,
  // Guides written by hand or by web tools carry HTML entities such as &eacute;.
  htmlEntities: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

type Element = Record<string, unknown>;

function isElement(value: unknown): value is Element {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): unknown[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The text of an element that may carry attributes: a plain text, or its "#text" member. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isElement(value) && typeof value['#text'] === 'string') return value['#text'];
  return '';
}

/** The first non-empty text among the element's copies (one per language). */
function firstText(value: unknown): string {
  for (const copy of listOf(value)) {
    const text = textOf(copy).trim();
    if (text !== '') return text;
  }
  return '';
}

function attribute(element: Element, name: string): string | undefined {
  const value = element[`${ATTRIBUTE_PREFIX}${name}`];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A programme, or undefined for one without a channel or valid times. */
function programmeOf(element: unknown): { channel: string; programme: EpgProgramme } | undefined {
  if (!isElement(element)) return undefined;
  const channel = attribute(element, 'channel');
  const start = attribute(element, 'start');
  const stop = attribute(element, 'stop');
  if (channel === undefined || start === undefined || stop === undefined) return undefined;
  try {
    return {
      channel,
      programme: {
        id: randomProgrammeId(),
        start: parseXmlTvDate(start),
        stop: parseXmlTvDate(stop),
        title: firstText(element.title) || UNTITLED,
        description: firstText(element.desc),
      },
    };
  } catch {
    return undefined;
  }
}

/**
 * The programmes of an XMLTV document by channel id, in document order. A malformed programme
 * is left out; the rest of the guide stands. Throws for a document that is not well-formed.
 */
export function parseXmlTvGuide(xml: string): Map<string, EpgProgramme[]> {
  const document: unknown = parser.parse(xml, true);
  const guide = new Map<string, EpgProgramme[]>();
  const root = isElement(document) ? document.tv : undefined;
  if (!isElement(root)) return guide;
  for (const element of listOf(root.programme)) {
    const found = programmeOf(element);
    if (found === undefined) continue;
    const programmes = guide.get(found.channel);
    if (programmes === undefined) guide.set(found.channel, [found.programme]);
    else programmes.push(found.programme);
  }
  return guide;
}
