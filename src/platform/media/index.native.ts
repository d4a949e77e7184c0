/*
 * Lets the person pick one picture on a phone: an alert asks for the source, the system's camera
 * or gallery opens, and the result is copied into the app's cache folder, whose copy is the one
 * returned. Backing out at either step gives null.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { ImageChoiceTexts, MediaService, PickedImage } from './types';

type Source = 'camera' | 'gallery';

function chooseSource(texts: ImageChoiceTexts): Promise<Source | null> {
  return new Promise((resolve) => {
    // Every way out must resolve the promise, or pickImage would wait forever; onDismiss covers an
    // Android alert closed without a button.
    Alert.alert(
      texts.title,
      undefined,
      [
        { text: texts.camera, onPress: () => resolve('camera') },
        { text: texts.gallery, onPress: () => resolve('gallery') },
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

// The cache folder is never backed up, and the system may clear it: right for pictures that
// only wait here to be uploaded.
function imagesFolder(): Directory {
  const folder = new Directory(Paths.cache, 'images');
  if (!folder.exists) folder.create({ intermediates: true });
  return folder;
}

export const media = {
  async pickImage(texts): Promise<PickedImage | null> {
    const source = await chooseSource(texts);
    if (!source) return null;
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The time in milliseconds keeps a new copy from landing on an earlier one. The copy is
    // awaited, so the address is returned only once the file is there.
    const copy = new File(imagesFolder(), `picked-${Date.now()}.jpg`);
    await new File(asset.uri).copy(copy);
    return { uri: copy.uri };
  },
} satisfies MediaService;

export type { ImageChoiceTexts, MediaService, PickedImage } from './types';
