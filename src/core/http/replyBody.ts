// How a reply's body is read, by either transport: a JSON body decoded, any other body kept as
// its text.
import { parseJsonInOrder } from '@/records/kit';

/** Reads the headers' "content-type" (axios' headers and fetch's both answer `get`). */
type HeaderReader = { get?: (name: string) => unknown } | undefined;

/**
 * A reply decoder: JSON bodies decoded by `parse`; any other body stays text. A JSON body that
 * does not parse stays text too.
 */
function bodyDecoder(parse: (text: string) => unknown) {
  return (data: unknown, headers: unknown): unknown => {
    if (typeof data !== 'string') return data;
    const type = String((headers as HeaderReader)?.get?.('content-type') ?? '');
    if (!/json/i.test(type)) return data;
    if (data.trim() === '') return null;
    try {
      return parse(data);
    } catch {
      return data;
    }
  };
}

export const decodeBody = bodyDecoder(JSON.parse);
/** For replies with id-to-name objects whose key order is the order to show (see `parseJsonInOrder`). */
export const decodeBodyInOrder = bodyDecoder(parseJsonInOrder);
