export interface PickerOptions {
  /** The picture is scaled to fit within these pixels. */
  width: number;
  height: number;
  /** The user may edit the picture before it is taken (the browser offers no editing). */
  cropping?: boolean;
}

export interface PickedImage {
  /** The Base64 text of the JPEG picture. */
  data: string;
  mime: 'image/jpeg';
  width: number;
  height: number;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export const isPickerCancelled = (error: unknown) => (error as { code?: unknown } | null)?.code === PICKER_CANCELLED;

export interface ImagePickerService {
  /** The chosen picture; rejects with PICKER_CANCELLED when the user chose none, else with the picker's error. */
  openPicker(options: PickerOptions): Promise<PickedImage>;
}

/** The size that fits `width` by `height` within the box, keeping the proportions and never enlarging. */
export function fitWithin(width: number, height: number, box: { width: number; height: number }) {
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
