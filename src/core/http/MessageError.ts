/** A failure whose message is the plain text that screens show unchanged. */
export class MessageError extends Error {
  override readonly name = 'MessageError';
}

/** The raw text of a failure, for the log; a screen shows `failureText` (`failureText.ts`). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
