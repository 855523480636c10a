import type { CameraPlugin } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import type { Picture } from './definitions';
import { nativeCamera } from './native';

function phone(photo: Promise<{ webPath?: string; path?: string }>) {
  const camera = { getPhoto: vi.fn(() => photo) };
  const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  const cropped: Picture = { blob: new Blob(['cropped']), fileName: 'IMG_2041.jpg' };
  const steps = { read: vi.fn(async () => file), crop: vi.fn(async () => cropped) };
  const service = nativeCamera({ camera: camera as unknown as CameraPlugin }, steps);
  return { service, camera, steps, file, cropped };
}

const taken = { webPath: 'https://localhost/_capacitor_file_/cache/IMG_2041.jpeg', path: 'file:///cache/IMG_2041.jpeg' };

describe('nativeCamera', () => {
  it.each([
    ['library', 'PHOTOS'],
    ['camera', 'CAMERA'],
  ] as const)('takes one upright JPEG from the %s, then crops it in the app', async (source, pluginSource) => {
    const { service, camera, steps, file, cropped } = phone(Promise.resolve(taken));
    await expect(service.takePicture({ source, cropRatio: null })).resolves.toBe(cropped);
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: pluginSource, quality: 50, correctOrientation: true, resultType: 'uri', saveToGallery: false }),
    );
    expect(steps.read).toHaveBeenCalledWith(taken.webPath);
    expect(steps.crop).toHaveBeenCalledWith(file, taken.path, null);
  });

  it.each([
    ['the customer backs out', new Error('User cancelled photos app'), 'cancelled'],
    ['access was refused', new Error('User denied access to photos'), 'unavailable'],
    ['there is no camera', new Error("Device doesn't have a camera available"), 'unavailable'],
    ['the picture cannot be processed', new Error('Unable to process image'), 'failed'],
  ])('rejects when %s', async (_case, failure, code) => {
    const { service, steps } = phone(Promise.reject(failure));
    await expect(service.takePicture({ source: 'camera', cropRatio: 1.6 })).rejects.toMatchObject({ code });
    expect(steps.crop).not.toHaveBeenCalled();
  });

  it('fails without cropping when the picture cannot be read', async () => {
    const { service, steps } = phone(Promise.resolve(taken));
    steps.read.mockRejectedValueOnce(new Error('The picture could not be read (404)'));
    await expect(service.takePicture({ source: 'library', cropRatio: null })).rejects.toMatchObject({ code: 'failed' });
    expect(steps.crop).not.toHaveBeenCalled();
  });
});
