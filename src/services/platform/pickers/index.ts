import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset, PickResult, Pickers } from './types';

// expo-image-picker and expo-document-picker carry their own browser forms (a hidden
// file input, with `capture` for the camera), so this one file serves every platform.

const fromImagePicker = (result: ImagePicker.ImagePickerResult): PickResult => {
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
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    return fromImagePicker(result);
  },

  async takePhoto({ cameraType = 'back', quality } = {}) {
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
