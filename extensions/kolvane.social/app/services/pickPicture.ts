import { Alert } from '@device/alert';
import { ImagePicker, isPickerCancelled, type PickedImage } from '@device/image-picker';

export const PICTURE_BOX = { width: 1024, height: 1024 };

/** A picture for a status or comment, fitted into 1024 by 1024; none when cancelled or failed (an alert tells the error). */
export async function pickPicture(): Promise<PickedImage | undefined> {
  try {
    return await ImagePicker.openPicker({ ...PICTURE_BOX, cropping: true });
  } catch (error) {
    if (!isPickerCancelled(error)) Alert.alert((error as Error | undefined)?.message ?? String(error));
    return undefined;
  }
}
