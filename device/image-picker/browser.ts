// The browser's image picker: a file input for one picture, drawn scaled on a canvas and
// taken as a JPEG.
import { ImagePickerError, PICKER_CANCELLED, fitWithin, type ImagePickerService, type PickedImage } from './types';

/**
 * On the canvas scale of 0 to 1, where a higher value keeps more detail and makes the Base64 text
 * longer.
 */
const JPEG_QUALITY = 0.85;

/**
 * Resolves with the first chosen file, and rejects with the cancel code both when the dialog is
 * dismissed and when a change leaves no file. Either way the temporary input leaves the page.
 */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new ImagePickerError(PICKER_CANCELLED, 'No picture was chosen.'));
    });
    // Dismissing the dialog fires no `change`, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => {
      finish();
      reject(new ImagePickerError(PICKER_CANCELLED, 'No picture was chosen.'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // An object URL keeps the file's data reachable until it is revoked, so both handlers revoke
    // it before settling.
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'The chosen file is not a picture.'));
    };
    // Set after the handlers are attached, so neither outcome can be missed.
    image.src = address;
  });
}

export async function scaleToJpeg(image: HTMLImageElement, box: { width: number; height: number }): Promise<PickedImage> {
  // The natural size is the picture's own pixel size, independent of any layout.
  const size = fitWithin(image.naturalWidth, image.naturalHeight, box);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickerError('E_PICKER_ERROR', 'The picture could not be drawn.');
  // A JPEG has no transparency: transparent parts turn white rather than black.
  context.fillStyle = '#ffffff';
  // Must come before `drawImage`, or the white would cover the picture.
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const address = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  // The data URL has a header that ends at the first comma; only the Base64 text after it is kept.
  return { data: address.slice(address.indexOf(',') + 1), mime: 'image/jpeg', ...size };
}

export const browserImagePicker: ImagePickerService = {
  async openPicker(options) {
    const file = await chooseFile();
    return scaleToJpeg(await loadImage(file), options);
  },
};
