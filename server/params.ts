// Reading query fields and form fields as the guide and ticketing APIs take them: texts, whole
// numbers, decimal numbers and comma-joined lists of ids. A value that is there but does not read
// is bad input: it raises `BadField`, which the stand-in answers with the failed reply and a 400.
import { type FastifyRequest } from 'fastify';

/** A value that was sent but is not of the kind the field takes. */
export class BadField extends Error {
  /** The stand-in's error handler answers with this status and the message. */
  readonly statusCode = 400;

  constructor(readonly field: string) {
    super(`Invalid value for ${field}`);
  }
}

/** One query field (the last one when it was sent more than once), or undefined. */
export function queryField(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined>)[name];
  return Array.isArray(value) ? value.at(-1) : value;
}

/** A whole number written in decimal; an empty or absent value gives undefined. */
export function intOf(text: string | undefined, field: string): number | undefined {
  if (text === undefined || text.trim() === '' || text === 'null') return undefined;
  if (!/^-?\d+$/.test(text.trim())) throw new BadField(field);
  return Number(text);
}

/** A decimal number ("24.45", "12000.0", "3"); an empty or absent value gives undefined. */
export function numberOf(text: string | undefined, field: string): number | undefined {
  if (text === undefined || text.trim() === '' || text === 'null') return undefined;
  if (!/^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text.trim())) throw new BadField(field);
  return Number(text);
}

/** Ids joined by "," ("3,17"); an empty or absent value gives undefined. */
export function idsOf(text: string | undefined, field: string): number[] | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return text.split(',').map((part) => {
    const id = intOf(part, field);
    if (id === undefined) throw new BadField(field);
    return id;
  });
}

/** A flag sent as 1 or 0 (or true or false). */
export function flagOf(text: string | undefined, field: string): boolean | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  throw new BadField(field);
}

/** One page of `items`: pages count from 1; the limit is 15 unless asked, at most 100. */
export function pageOf<T>(items: readonly T[], page: number | undefined, limit: number | undefined): T[] {
  const size = Math.min(Math.max(limit ?? 15, 1), 100);
  const start = (Math.max(page ?? 1, 1) - 1) * size;
  return items.slice(start, start + size);
}

/** The page of `items` that the request's "page" and "limit" query fields ask for. */
export function requestedPage<T>(request: FastifyRequest, items: readonly T[], defaultLimit?: number): T[] {
  const page = intOf(queryField(request, 'page'), 'page');
  const limit = intOf(queryField(request, 'limit'), 'limit') ?? defaultLimit;
  return pageOf(items, page, limit);
}
