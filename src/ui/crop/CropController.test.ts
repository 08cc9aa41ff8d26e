import { CropController } from './CropController';

test('the crop is cut from the last reported transform, and a reset returns it to the start', async () => {
  const cuts: unknown[] = [];
  const controller = new CropController(async (bytes, rect, side) => {
    cuts.push([bytes.length, rect, side]);
    return { data: bytes, width: side, height: side };
  });
  await expect(controller.crop(new Uint8Array(4))).rejects.toThrow('The picture is not shown yet');
  controller.setLayout(1200, 1600, 300);
  controller.setTransform({ scale: 2, x: 75, y: 0 });
  await controller.crop(new Uint8Array(4));
  let resets = 0;
  controller.addListener(() => (resets += 1));
  controller.reset();
  await controller.crop(new Uint8Array(4));
  expect(resets).toBe(1);
  expect(cuts).toEqual([
    [4, { x: 150, y: 500, side: 600 }, 600],
    [4, { x: 0, y: 200, side: 1200 }, 1024],
  ]);
});
