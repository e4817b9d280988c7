import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { boundedSize } from './boundedSize';
import type { ImageResize } from './types';

// expo-image-manipulator draws on a canvas in the browser, so this one file serves
// every platform.
export const imageResize: ImageResize = {
  async toBoundedJpeg(uri, { maxWidth, maxHeight, quality }) {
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
};

export { boundedSize } from './boundedSize';
export type { ImageResize, ResizedImage, ResizeOptions } from './types';
