import { canvasToJpeg } from './camera';

export type PickedImage =
  | { kind: 'picked'; picture: Blob }
  /** The student closed the gallery without choosing. */
  | { kind: 'cancelled' }
  /** The chosen file is not a picture the device can read. */
  | { kind: 'notAnImage' };

export interface ImagePicker {
  /** Opens the photo gallery; a larger picture comes back scaled down to fit the bounds, as a JPEG. */
  pickImage(bounds: { maxWidth: number; maxHeight: number }): Promise<PickedImage>;
}

/** The browser's file chooser, limited to pictures. */
export function browserImagePicker(): ImagePicker {
  return {
    pickImage: (bounds) =>
      new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }), { once: true });
        input.addEventListener(
          'change',
          () => {
            const file = input.files?.[0];
            if (!file) resolve({ kind: 'cancelled' });
            else void scaledToFit(file, bounds).then(resolve);
          },
          { once: true },
        );
        input.click();
      }),
  };
}

/** The picture drawn anew within the bounds (never enlarged), which also drops what is not a picture. */
export async function scaledToFit(
  file: Blob,
  { maxWidth, maxHeight }: { maxWidth: number; maxHeight: number },
): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { kind: 'notAnImage' };
  }
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return { kind: 'picked', picture: await canvasToJpeg(canvas) };
}
