/** A failure whose message is the plain text that screens show unchanged. */
export class MessageError extends Error {
  override readonly name = 'MessageError';
}

/** The text of a failure, as a screen shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
