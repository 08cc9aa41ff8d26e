// How a contribution form sends: the submission first, then its photos against the id the guide
// gave it. A submission the guide accepted is never sent again: when photos fail, the form stays,
// the failed photos are marked in the queue, and the next tap sends only those again. A form whose
// photos may fail (`photosMayFail`) goes on to its confirmation instead, naming the photos that
// did not go up. The submission carries an idempotency key, kept for its input until the guide
// accepted it, so that a retry after a lost reply is the one submission.
import { ActionKey } from '@/core/http/ActionKey';
import { tr } from '@/core/i18n/tr';
import { type ImageUploadVM, type UploadIds } from '@/ui/uploads/ImageUploadVM';
import { failedPhotosNamedText, failedUploadsText } from '@/ui/uploads/uploadReport';

/** What a submission gave: the ids its photos go with, or the text to show the member. */
export type SubmissionAnswer = { readonly ids: UploadIds } | { readonly failure: string };

/**
 * What a send ended with: the confirmation page (with a text for the member when some photos did
 * not go up), or a text for the member (null: say nothing).
 */
export type SendOutcome =
  | { readonly done: true; readonly message?: string | null }
  | { readonly done: false; readonly message: string | null };

/** An upload after the photos, such as an event's flyer; resolves true once it was accepted. */
export type ExtraUpload = (ids: UploadIds) => Promise<{ sent: boolean; failure: string }>;

/** The key to send a submission of `input` with: the same for the same input until it was accepted. */
export type SubmissionKey = (input: unknown) => string;

export class ContributionSend {
  private acceptedIds: UploadIds | null = null;
  private running = false;
  private extraSent = false;
  private readonly submissionKey = new ActionKey();

  constructor(
    private readonly queue: () => ImageUploadVM,
    private readonly changed: () => void,
    /** Photos that fail do not keep the form: the send is done and names them. */
    private readonly photosMayFail = false,
  ) {}

  /** True from a tap until its send ends. */
  get isSending(): boolean {
    return this.running;
  }

  /** The ids the guide gave the submission, once it was accepted. */
  get accepted(): UploadIds | null {
    return this.acceptedIds;
  }

  /**
   * Sends the submission (unless it was accepted before), then every photo not sent yet, then
   * `extra` unless it was sent. A tap while a send runs does nothing (null).
   */
  async run(
    submit: (keyFor: SubmissionKey) => Promise<SubmissionAnswer>,
    extra?: ExtraUpload,
  ): Promise<SendOutcome | null> {
    if (this.running) return null;
    this.running = true;
    this.changed();
    try {
      if (this.acceptedIds === null) {
        const answer = await submit((input) => this.submissionKey.keyFor(input));
        if ('failure' in answer) return { done: false, message: answer.failure };
        this.submissionKey.done();
        this.acceptedIds = answer.ids;
      }
      const ids = this.acceptedIds;
      const queue = this.queue();
      let photosLeft: string | null = null;
      if (queue.items.some((item) => !item.isUploaded)) {
        const result = await queue.uploadImages(ids);
        if (!this.photosMayFail) {
          const text = failedUploadsText(result);
          if (text) return { done: false, message: text };
        } else photosLeft = failedPhotosNamedText(queue.items, result);
      }
      if (extra && !this.extraSent) {
        const result = await extra(ids);
        if (!result.sent) return { done: false, message: result.failure };
        this.extraSent = true;
      }
      return photosLeft === null ? { done: true } : { done: true, message: photosLeft };
    } catch {
      return { done: false, message: tr('something_went_wrong') };
    } finally {
      this.running = false;
      this.changed();
    }
  }

  /** Forgets the accepted submission, for a new one. */
  reset(): void {
    this.acceptedIds = null;
    this.extraSent = false;
    this.submissionKey.done();
  }
}

/**
 * Reads a submission's reply: the whole reply object, with the new id at `idKey` in its "data".
 * No reply, a reply without "data" (its "message" is shown) or without the id is a failure.
 */
export function readSubmissionReply(
  reply: unknown,
  idKey: string,
  toIds: (id: number) => UploadIds,
): SubmissionAnswer {
  const fallback = tr('something_went_wrong');
  if (reply === null || typeof reply !== 'object') return { failure: fallback };
  const { data, message } = reply as { data?: unknown; message?: unknown };
  const id = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[idKey] : undefined;
  if (typeof id === 'number' && Number.isInteger(id)) return { ids: toIds(id) };
  if (data == null && typeof message === 'string' && message.trim() !== '') return { failure: message };
  return { failure: fallback };
}
