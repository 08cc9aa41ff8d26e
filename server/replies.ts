// The reply shape of the guide and ticketing APIs: {is_successful, message, data, metrics}.
import { type FastifyReply } from 'fastify';

// Replies carry the flag under both names the API uses: most readers take "is_successful", the
// reply check of validated calls takes "isSuccessful".
export type ApiReply<T = unknown> = {
  is_successful: boolean;
  isSuccessful: boolean;
  message: string | null;
  data: T | null;
  metrics: Record<string, unknown> | null;
};

export function ok<T>(
  data: T,
  message: string | null = null,
  metrics: Record<string, unknown> | null = null,
): ApiReply<T> {
  return { is_successful: true, isSuccessful: true, message, data, metrics };
}

export function failed(message: string): ApiReply<null> {
  return { is_successful: false, isSuccessful: false, message, data: null, metrics: null };
}

/** Sends the failed reply with a status (a 4xx for bad input, 401 for a missing sign-in). */
export function sendFailed(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(failed(message));
}

/** The current time as the APIs write date-times: "2026-06-12 20:00:00" (UTC). */
export const timestamp = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const messages = {
  invalidKey: 'Invalid API key',
  notSignedIn: 'Please login first',
  notFound: 'Not found',
  serverError: 'Something went wrong',
  formsOnly: (sent: string) => `The API takes its fields as multipart/form-data, not ${sent}`,
} as const;
