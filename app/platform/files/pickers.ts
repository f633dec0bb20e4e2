import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  DOCUMENT_TYPES,
  fitSize,
  IMAGE_QUALITY,
  type PickedDocument,
  type PickedImage,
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

export async function pickImages(): Promise<PickedImage[]> {
  // The picker hands the picture over at full quality: it is compressed once, when scaled.
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return [];
  const assets = (result.assets ?? []).filter((a) => !!a.uri);
  return Promise.all(assets.map(scaled));
}

export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES });
  if (result.canceled) return null;
  const first = result.assets?.[0];
  if (!first?.uri) return null;
  return { uri: first.uri, name: first.name };
}
