import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  DOCUMENT_TYPES,
  fitSize,
  IMAGE_QUALITY,
  type PhotoData,
  type PickedDocument,
  type PickedImage,
  type PickImagesOptions,
} from './types';

// The pickers themselves are the same on a device and in a browser; only the permission differs.

async function scaled(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage> {
  const size = fitSize(asset.width, asset.height);
  const result = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    compress: IMAGE_QUALITY,
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri };
}

export async function pickImages(options: PickImagesOptions = {}): Promise<PickedImage[]> {
  const limit = options.limit ?? 1;
  // The picker hands the picture over at full quality: it is compressed once, when scaled.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    ...(limit > 1 ? { allowsMultipleSelection: true, selectionLimit: limit } : null),
  });
  if (result.canceled) return [];
  // A browser's file chooser knows no limit.
  const assets = (result.assets ?? []).filter((a) => !!a.uri).slice(0, limit);
  return Promise.all(assets.map(scaled));
}

// Re-encoded as JPEG, so the data is always of that subtype whatever the camera wrote.
async function asData(asset: ImagePicker.ImagePickerAsset): Promise<PhotoData | null> {
  const size = fitSize(asset.width, asset.height);
  const result = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    compress: IMAGE_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return result.base64 ? { base64: result.base64, type: 'jpeg' } : null;
}

async function photosOf(result: ImagePicker.ImagePickerResult): Promise<PhotoData[]> {
  if (result.canceled) return [];
  const assets = (result.assets ?? []).filter((a) => !!a.uri);
  const data = await Promise.all(assets.map(asData));
  return data.filter((d): d is PhotoData => d !== null);
}

export async function pickPhotoData(): Promise<PhotoData[]> {
  return photosOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      // Full quality here too: the photo is compressed once, as it is re-encoded.
      quality: 1,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    }),
  );
}

export async function takePhotoData(): Promise<PhotoData[]> {
  return photosOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}

export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES });
  if (result.canceled) return null;
  const first = result.assets?.[0];
  if (!first?.uri) return null;
  return { uri: first.uri, name: first.name };
}
