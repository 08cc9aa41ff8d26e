// Multipart bodies: every request that carries one is read whole before its handler runs, so
// handlers and the journal see the same fields and files.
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

export async function readForm(request: FastifyRequest): Promise<StandInForm | null> {
  if (!request.isMultipart()) return null;
  const form: StandInForm = { fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      form.files.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      const before = form.fields[part.fieldname];
      form.fields[part.fieldname] =
        before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value];
    }
  }
  forms.set(request, form);
  return form;
}
