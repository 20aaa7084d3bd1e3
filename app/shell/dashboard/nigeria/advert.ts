import { XMLParser } from 'fast-xml-parser';
import { segments } from '../../../core/globals';
import { pageSettings } from '../../../core/pageSettings';
import { send } from '../../../platform/http';

/** The advert zone of a customer segment text ("SEGMENT" and the segment's number). */
export function zoneOf(customerSegment: unknown): number | undefined {
  if (typeof customerSegment !== 'string') return undefined;
  const number = customerSegment.replace('SEGMENT', '');
  if (!/^\d+$/.test(number)) return undefined;
  return segments[Number(number) - 1]?.zone;
}

const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false });

/** The picture address of the first `imageurl` inside the root `ad`; undefined for anything else. */
export function readAdvert(xml: string): string | undefined {
  let document: unknown;
  try {
    document = parser.parse(xml, true);
  } catch {
    return undefined;
  }
  const ad = (document as { ad?: unknown } | null)?.ad;
  if (typeof ad !== 'object' || ad === null) return undefined;
  const found = (ad as { imageurl?: unknown }).imageurl;
  const first: unknown = Array.isArray(found) ? found[0] : found;
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : undefined;
}

/** Asks the advert server for the zone's picture; every failure ends in undefined. */
export async function fetchAdvert(zone: number): Promise<string | undefined> {
  try {
    const answer = await send({
      url: `${pageSettings.ADVERT_SERVER_URL}/www/delivery/ax.php?zoneid=${zone}`,
      method: 'GET',
      headers: {},
    });
    return answer.status === 200 ? readAdvert(answer.text) : undefined;
  } catch {
    return undefined;
  }
}
