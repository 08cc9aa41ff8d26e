// Multipart bodies: every request that carries one is read whole before its handler runs, so
// handlers and the journal see the same fields and files. A field, a file or a body larger than
// its limit refuses the request with 413 and a message; nothing is cut.
import { type FastifyRequest } from 'fastify';

export type UploadedFile = { name: string; filename: string; mimetype: string; size: number; data: Buffer };

export type StandInForm = {
  /** Text fields; a name sent more than once holds a list, in the order sent. */
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
};

const forms = new WeakMap<FastifyRequest, StandInForm>();

/** The multipart body of a request, or null when it had none. */
export function formOf(request: FastifyRequest): StandInForm | null {
  return forms.get(request) ?? null;
}

/** One text field of a multipart body (the last one when the name was sent more than once). */
export function formField(request: FastifyRequest, name: string): string | undefined {
  const value = formOf(request)?.fields[name];
  return Array.isArray(value) ? value.at(-1) : value;
}

/** What an e-mail address field must look like. */
export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The names of `required` that the multipart body lacks or sends empty. */
export function missingFields(request: FastifyRequest, required: readonly string[]): string[] {
  return required.filter((name) => !formField(request, name)?.trim());
}

/** What one multipart form may hold, in bytes: a text field, a file, and the whole body. */
export type FormLimits = {
  readonly fieldBytes: number;
  readonly fileBytes: number;
  readonly bodyBytes: number;
};

export const defaultFormLimits: FormLimits = {
  fieldBytes: 64 * 1024,
  fileBytes: 20 * 1024 * 1024,
  bodyBytes: 25 * 1024 * 1024,
};

const sizeText = (bytes: number) =>
  bytes >= 1024 * 1024 && bytes % (1024 * 1024) === 0
    ? `${bytes / (1024 * 1024)} MB`
    : bytes >= 1024 && bytes % 1024 === 0
      ? `${bytes / 1024} KB`
      : `${bytes} bytes`;

/** The messages of a form refused for its size (413). */
export const tooLarge = {
  field: (name: string, limits: FormLimits) =>
    `"${name}" is too long: a field holds at most ${sizeText(limits.fieldBytes)}.`,
  fieldName: 'A field name is too long.',
  file: (name: string, limits: FormLimits) =>
    `The file "${name}" is too large: a file holds at most ${sizeText(limits.fileBytes)}.`,
  body: (limits: FormLimits) =>
    `The form is too large: a request holds at most ${sizeText(limits.bodyBytes)}.`,
  parts: 'The form has too many parts.',
} as const;

/** A form refused for its size: answered with 413 and the message. */
export class FormTooLarge extends Error {
  readonly statusCode = 413;
}

/** The parser's own limit errors (too many parts, files or fields). */
const partLimitCodes = new Set(['FST_PARTS_LIMIT', 'FST_FILES_LIMIT', 'FST_FIELDS_LIMIT']);

/**
 * Reads the multipart body whole. Nothing is cut: a field, a file or a body over its limit refuses
 * the form (`FormTooLarge`, after the body has been read to its end, so that the refusal reaches
 * the client as a reply).
 */
export async function readForm(
  request: FastifyRequest,
  limits: FormLimits = defaultFormLimits,
): Promise<StandInForm | null> {
  if (!request.isMultipart()) return null;
  const form: StandInForm = { fields: {}, files: [] };
  let problem: string | null = null;
  const refuse = (message: string) => void (problem ??= message);
  // The body's bytes as they arrive, framing included (a chunked body declares no length).
  let received = 0;
  const count = (chunk: Buffer) => void (received += chunk.length);
  request.raw.on('data', count);
  const checkBody = () => {
    if (received > limits.bodyBytes) refuse(tooLarge.body(limits));
  };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const chunks: Buffer[] = [];
        for await (const chunk of part.file as AsyncIterable<Buffer>) {
          checkBody();
          if (problem === null) chunks.push(chunk);
        }
        if (part.file.truncated) refuse(tooLarge.file(part.fieldname, limits));
        if (problem !== null) continue;
        const data = Buffer.concat(chunks);
        form.files.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          data,
        });
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        if (part.fieldnameTruncated) refuse(tooLarge.fieldName);
        if (part.valueTruncated) refuse(tooLarge.field(part.fieldname, limits));
        const before = form.fields[part.fieldname];
        form.fields[part.fieldname] =
          before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value];
      }
      checkBody();
    }
  } catch (error) {
    if (partLimitCodes.has((error as { code?: string }).code ?? '')) throw new FormTooLarge(tooLarge.parts);
    throw error;
  } finally {
    request.raw.off('data', count);
  }
  checkBody();
  if (problem !== null) throw new FormTooLarge(problem);
  forms.set(request, form);
  return form;
}
