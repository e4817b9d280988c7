import type * as DocumentPickerModule from 'expo-document-picker';
import type * as ImagePickerModule from 'expo-image-picker';

import type { PickedAsset, PickResult, Pickers } from './types';

// expo-image-picker and expo-document-picker carry their own browser forms (a hidden
// file input, with `capture` for the camera), so this one file serves every platform.
// Each arrives as a chunk of its own, asked for as soon as a screen that picks loads
// this module, so that a press opens the chooser at once (a browser opens a file
// chooser only right after the press).

let imagePicker: Promise<typeof ImagePickerModule> | undefined;
let documentPicker: Promise<typeof DocumentPickerModule> | undefined;
const loadImagePicker = () => (imagePicker ??= import('expo-image-picker'));
const loadDocumentPicker = () => (documentPicker ??= import('expo-document-picker'));
loadImagePicker().catch(() => (imagePicker = undefined));
loadDocumentPicker().catch(() => (documentPicker = undefined));

const fromImagePicker = (result: ImagePickerModule.ImagePickerResult): PickResult => {
  if (result.canceled || !result.assets?.length) return { canceled: true };
  return {
    canceled: false,
    assets: result.assets.map(
      (asset): PickedAsset => ({
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mimeType: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize ?? undefined,
      }),
    ),
  };
};

export const pickers: Pickers = {
  async pickImageFromLibrary() {
    const ImagePicker = await loadImagePicker();
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    return fromImagePicker(result);
  },

  async takePhoto({ cameraType = 'back', quality } = {}) {
    const ImagePicker = await loadImagePicker();
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      quality,
    });
    return fromImagePicker(result);
  },

  async pickDocument({ type, multiple = false } = {}) {
    const DocumentPicker = await loadDocumentPicker();
    const result = await DocumentPicker.getDocumentAsync({ type: type ?? '*/*', multiple, copyToCacheDirectory: true });
    if (result.canceled || !result.assets.length) return { canceled: true };
    return {
      canceled: false,
      assets: result.assets.map(
        (asset): PickedAsset => ({
          uri: asset.uri,
          mimeType: asset.mimeType ?? undefined,
          fileName: asset.name,
          fileSize: asset.size ?? undefined,
        }),
      ),
    };
  },
};

export type { CameraOptions, DocumentOptions, PickedAsset, PickResult, Pickers } from './types';
