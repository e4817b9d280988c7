// Shrinks a picture to a bounded JPEG before it travels inside a request body.

export type ResizeOptions = {
  /** Largest width and height of the result, in pixels; the proportions are kept. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG compression from 0 to 1. */
  quality: number;
};

export type ResizedImage = {
  /** A local address of the resized picture. */
  uri: string;
  width: number;
  height: number;
  /** The resized picture as "data:image/jpeg;base64,…". */
  dataUrl: string;
};

export type ConvertOptions = {
  /** Size of the result, in pixels; the picture is stretched to it when it differs. */
  width: number;
  height: number;
  /** JPEG compression from 0 to 1. */
  quality: number;
};

export type ConvertedImage = {
  /** A local address of the JPEG. */
  uri: string;
  width: number;
  height: number;
  /** Size of the JPEG, in bytes. */
  size: number;
};

export type ImageResize = {
  /** Rejects when the picture cannot be read or encoded. */
  toBoundedJpeg(uri: string, options: ResizeOptions): Promise<ResizedImage>;
  /** Rewrites a picture as a JPEG of the given size; rejects when it cannot be read or encoded. */
  toJpeg(uri: string, options: ConvertOptions): Promise<ConvertedImage>;
};
