// The avatar page against a scripted guide API: crop, preview, the bounded compression and the
// upload, with the refusals the member is told of.
import { withScriptedApi } from '@/core/testing/scriptedApi';
import { recordToasts } from '@/core/testing/toasts';
import { UserModel } from '@/records/user/UserModel';
import { CropController } from '@/ui/crop/CropController';
import { type AccountPageContext } from '../accountForms/AccountFormVM';
import { avatarByteLimit, avatarTooLarge, type Compress, compressAvatar } from './compressAvatar';
import { avatarTexts, ProfileAvatarVM } from './ProfileAvatarVM';

const { api, app } = withScriptedApi();

let toasts: string[];
beforeEach(() => {
  app.auth.user.value = new UserModel({ id: 101 });
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const square = (side: number) => ({ data: new Uint8Array(16), width: side, height: side });

/** A compressor whose results weigh what `sizes` says, round by round; it keeps every call. */
function compressor(sizes: number[]): Compress & { calls: unknown[] } {
  const calls: unknown[] = [];
  const compress = (async (_bytes, target, quality) => {
    calls.push([target, quality]);
    return new Uint8Array(sizes[calls.length - 1] ?? 1);
  }) as Compress & { calls: unknown[] };
  compress.calls = calls;
  return compress;
}

describe('compression', () => {
  test.each<[string, number, number[], unknown[]]>([
    ['a light picture takes one round at quality 96, at its size', 1024, [200_000], [[null, 96]]],
    [
      'a heavy one takes lower quality and a smaller size each round',
      1024,
      [900_000, 700_000, 300_000],
      [
        [null, 96],
        [{ width: 768, height: 768 }, 85],
        [{ width: 512, height: 512 }, 70],
      ],
    ],
    [
      'never below 256 pixels a side',
      400,
      [900_000, 900_000, 900_000, 100],
      [
        [null, 96],
        [{ width: 300, height: 300 }, 85],
        [{ width: 256, height: 256 }, 70],
        [{ width: 256, height: 256 }, 55],
      ],
    ],
  ])('%s', async (_case, side, sizes, calls) => {
    const compress = compressor(sizes);
    const bytes = await compressAvatar(square(side), compress);
    expect(bytes.length).toBeLessThan(avatarByteLimit);
    expect(compress.calls).toEqual(calls);
  });

  test('a picture that stays too large fails after four rounds', async () => {
    const compress = compressor([avatarByteLimit, avatarByteLimit, avatarByteLimit, avatarByteLimit, 1]);
    await expect(compressAvatar(square(1024), compress)).rejects.toThrow(avatarTooLarge());
    expect(compress.calls).toHaveLength(4);
  });
});

describe('the page', () => {
  function openPage(save: boolean, compress = compressor([50_000])) {
    const controller = new CropController(async (_bytes, _rect, side) => square(side));
    controller.setLayout(800, 600, 300);
    const vm = new ProfileAvatarVM(controller, compress);
    const closed: unknown[] = [];
    const previews: number[] = [];
    const context: AccountPageContext<true> & { preview: (image: { width: number }) => Promise<boolean> } = {
      close: (result) => void closed.push(result),
      preview: async (image) => {
        previews.push(image.width);
        return save;
      },
    };
    void vm.initialize(context, new Uint8Array(8));
    return { vm, closed, previews };
  }

  test('closing the preview without "Save" uploads nothing and keeps the page', async () => {
    const { vm, closed, previews } = openPage(false);
    await vm.progressCrop();
    expect([previews, closed, api.received, vm.busy]).toEqual([[600], [], [], false]);
  });

  test('a saved crop is compressed and uploaded as "user_image"; success closes with true', async () => {
    const { vm, closed } = openPage(true);
    api.answer({ body: { isSuccessful: true, message: 'Your picture was changed', data: {} } });
    await vm.progressCrop();
    expect(api.only()).toMatchObject({ method: 'POST', path: '/users/101/updateImage' });
    expect(api.only().files).toEqual([expect.objectContaining({ name: 'user_image', size: 50_000 })]);
    expect(toasts).toEqual([avatarTexts.uploaded]);
    expect(closed).toEqual([true]);
  });

  test.each<[string, Parameters<typeof api.answer>[0]]>([
    ['a refused upload', { status: 413, body: { isSuccessful: false, message: 'Too large' } }],
    ['a cut connection', { drop: true }],
  ])('%s is told, and the page stays to try again', async (_case, reply) => {
    const { vm, closed } = openPage(true);
    api.answer(reply);
    await vm.progressCrop();
    expect([toasts, closed, vm.busy]).toEqual([[avatarTexts.refused()], [], false]);
  });

  test('a picture that cannot be brought under the limit is told and not sent', async () => {
    const { vm, closed } = openPage(true, compressor(Array(5).fill(avatarByteLimit)));
    await vm.progressCrop();
    expect([toasts, closed, api.received]).toEqual([[avatarTooLarge()], [], []]);
  });

  test('without a member nothing is sent', async () => {
    app.auth.user.value = null;
    const { vm } = openPage(true);
    await vm.progressCrop();
    expect(api.received).toEqual([]);
    expect(toasts).toEqual(['Please login first']);
  });

  test('the shape switches and switches back; shape, reset and close do nothing while busy', async () => {
    const { vm, closed } = openPage(false);
    vm.updateShape();
    expect(vm.cropShape).toBe('circle');
    vm.updateShape();
    expect(vm.cropShape).toBe('square');
    let resets = 0;
    vm.cropController.addListener(() => (resets += 1));
    vm.setBusy(true);
    vm.updateShape();
    vm.resetCrop();
    vm.onBack();
    expect([vm.cropShape, resets, closed]).toEqual(['square', 0, []]);
    vm.setBusy(false);
    vm.resetCrop();
    expect(resets).toBe(1);
  });
});
