import type * as ImageManipulatorModule from 'expo-image-manipulator';

import { boundedSize } from './boundedSize';
import type { ImageResize } from './types';

// expo-image-manipulator draws on a canvas in the browser, so this one file serves
// every platform. It is a chunk of its own, asked for when a screen that resizes loads
// this module, so that no screen's chunk carries it and a picture is ready at once.
let manipulator: Promise<typeof ImageManipulatorModule> | undefined;
const loadManipulator = () => (manipulator ??= import('expo-image-manipulator'));
loadManipulator().catch(() => (manipulator = undefined));

/** The number of bytes a base64 text holds. */
export const base64Bytes = (base64: string): number => {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
};

export const imageResize: ImageResize = {
  async toBoundedJpeg(uri, { maxWidth, maxHeight, quality }) {
    const { ImageManipulator, SaveFormat } = await loadManipulator();
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const target = boundedSize({ width: original.width, height: original.height }, { width: maxWidth, height: maxHeight });
    const context = ImageManipulator.manipulate(uri);
    if (target.width !== original.width || target.height !== original.height) context.resize(target);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    if (!saved.base64) throw new Error('The resized picture has no content');
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      dataUrl: `data:image/jpeg;base64,${saved.base64}`,
    };
  },

  async toJpeg(uri, { width, height, quality }) {
    const { ImageManipulator, SaveFormat } = await loadManipulator();
    const context = ImageManipulator.manipulate(uri);
    context.resize({ width, height });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    if (!saved.base64) throw new Error('The converted picture has no content');
    return { uri: saved.uri, width: saved.width, height: saved.height, size: base64Bytes(saved.base64) };
  },
};

export { boundedSize } from './boundedSize';
export type { ConvertedImage, ConvertOptions, ImageResize, ResizedImage, ResizeOptions } from './types';
