// Test support for the contribution forms: a photo queue whose picker and uploads the test
// drives, handed to every form that takes a queue, and the services their view models find.
import { type ImageUpload } from '@/core/api/uploadEndpoints';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';

export type TestQueue = {
  /** Every photo sent, with the ids it went with. */
  sent: Omit<ImageUpload, 'imageBytes' | 'onSendProgress' | 'idempotencyKey'>[];
  /** The idempotency key each photo went with, in the order of `sent`. */
  keys: (string | undefined)[];
  /** Whether the guide takes the next photos, in order; takes every photo once this runs out. */
  accepts: boolean[];
  /** How many photos the next pick brings. */
  pick: number;
  /** The queue each form takes next. */
  queue(): ImageUploadVM;
};

export function useTestQueues(): TestQueue {
  const state: TestQueue = {
    sent: [],
    keys: [],
    accepts: [],
    pick: 2,
    queue: () =>
      new ImageUploadVM({
        pick: async () =>
          Array.from(
            { length: state.pick },
            (_, i) => new PlatformImageModel({ width: 4, height: 3, data: new Uint8Array([0xff, 0xd8, i]) }),
          ),
        compress: async (bytes) => bytes,
        upload: async ({ imageBytes: _bytes, onSendProgress: _progress, idempotencyKey, ...ids }) => {
          state.sent.push(ids);
          state.keys.push(idempotencyKey);
          return (state.accepts.shift() ?? true) ? {} : null;
        },
      }),
  };
  jest.spyOn(ImageUploadVM, 'instance', 'get').mockImplementation(() => state.queue());
  return state;
}

/**
 * The services a form's view model finds (preferences, location, session) and a record of the
 * screens it opens, each as "<kind> <path>"; call it in `beforeEach`.
 */
export async function setUpFormServices(): Promise<string[]> {
  await freshPrefs({});
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(AuthService, new AuthService());
  const opened: string[] = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, _arg, kind) => {
    opened.push(`${kind} ${path}`);
    return undefined;
  });
  return opened;
}
