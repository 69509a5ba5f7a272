// One picture from the photo library; on the web a file chooser.
import * as ImagePicker from 'expo-image-picker';
import { logger } from '../../utils/logger';
import { photoName, type FeedbackPhoto } from './feedbackRules';

export interface PickedPhoto extends FeedbackPhoto {
  /** Bytes, when the platform tells. */
  size?: number;
}

/** Null when the user cancels or the picker fails. */
export async function pickPhoto(index: number): Promise<PickedPhoto | null> {
  try {
    const res = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    if (res.canceled || !res.assets || res.assets.length === 0) return null;
    const a = res.assets[0];
    const type = a.mimeType || 'image/jpeg';
    return {
      uri: a.uri,
      type,
      fileName: a.fileName || photoName(a.uri, index, type),
      size: a.fileSize,
      file: a.file,
    };
  } catch {
    logger.info('photo picker failed');
    return null;
  }
}
