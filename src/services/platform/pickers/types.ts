// Choosing photos and files: the photo library, the camera and the document chooser.

/** One chosen file, as the device hands it over. */
export type PickedAsset = {
  /** A local address the app can read (a file, content, blob or data address). */
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
};

/** A cancelled pick gives no assets; a finished one gives at least one. */
export type PickResult = { canceled: true } | { canceled: false; assets: PickedAsset[] };

export type CameraOptions = {
  /** Which camera opens first; "back" when absent. */
  cameraType?: 'front' | 'back';
  /** Compression from 0 to 1 of the photo taken. */
  quality?: number;
};

export type DocumentOptions = {
  /** Accepted media types, such as "application/pdf" or "image/*"; any file when absent. */
  type?: string | string[];
  multiple?: boolean;
};

export type Pickers = {
  /** Photos only, one at a time. */
  pickImageFromLibrary(): Promise<PickResult>;
  /** A photo taken now; it is not saved to the library. Rejects when the camera is refused. */
  takePhoto(options?: CameraOptions): Promise<PickResult>;
  pickDocument(options?: DocumentOptions): Promise<PickResult>;
};
