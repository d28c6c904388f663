import { canvasToJpeg } from './camera';

/** How the cropper looks and starts. */
export interface CropperLook {
  /** The handles the student drags. */
  activeControlsColor: string;
  /** The outline of the crop frame. */
  frameColor: string;
  gridColor: string;
  /** Width to height of the first frame; the student may then crop freely. */
  initialAspectRatio: number;
}

/** A picture shown for cropping. */
export interface CropSession {
  /** The part of the picture inside the frame, at the picture's own resolution, as a JPEG. */
  cropped(): Promise<Blob>;
  dispose(): void;
}

export interface ImageCropper {
  show(container: HTMLElement, pictureUrl: string, look: CropperLook): Promise<CropSession>;
}

type Elements = typeof import('cropperjs');
let loading: Promise<Elements> | undefined;

/** Cropper.js and its elements load with the first crop, not with the app. */
const loadCropper = () => {
  loading ??= import('cropperjs');
  return loading;
};

const handles = ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw'];

/** Cropper.js's elements: the picture fitted in the container, one frame over it, no rotation. */
export const browserCropper: ImageCropper = {
  async show(container, pictureUrl, look) {
    const { CropperCanvas } = await loadCropper();
    const canvas = document.createElement('cropper-canvas') as InstanceType<typeof CropperCanvas>;
    canvas.style.height = '100%';
    const image = document.createElement('cropper-image');
    image.setAttribute('src', pictureUrl);
    image.setAttribute('alt', 'The picture to crop');
    image.setAttribute('initial-center-size', 'contain');
    const shade = document.createElement('cropper-shade');
    shade.setAttribute('hidden', '');
    const selection = document.createElement('cropper-selection');
    for (const [name, value] of [
      ['initial-coverage', '0.8'],
      ['initial-aspect-ratio', String(look.initialAspectRatio)],
      ['movable', ''],
      ['resizable', ''],
      ['outlined', ''],
      ['theme-color', look.frameColor],
    ]) {
      selection.setAttribute(name!, value!);
    }
    const grid = document.createElement('cropper-grid');
    grid.setAttribute('role', 'grid');
    grid.setAttribute('bordered', '');
    grid.setAttribute('covered', '');
    grid.setAttribute('theme-color', look.gridColor);
    const move = document.createElement('cropper-handle');
    move.setAttribute('action', 'move');
    move.setAttribute('theme-color', 'rgba(255, 255, 255, 0.2)');
    selection.append(grid, move);
    for (const side of handles) {
      const handle = document.createElement('cropper-handle');
      handle.setAttribute('action', `${side}-resize`);
      handle.setAttribute('theme-color', look.activeControlsColor);
      selection.append(handle);
    }
    canvas.append(image, shade, selection);
    container.replaceChildren(canvas);
    const cropperImage = image as unknown as {
      $ready(): Promise<HTMLImageElement>;
      $getTransform(): number[];
    };
    await cropperImage.$ready();
    return {
      async cropped() {
        const frame = selection as unknown as {
          width: number;
          $toCanvas(options?: { width?: number }): Promise<HTMLCanvasElement>;
        };
        // The frame is measured on the screen; the picture's own pixels are finer by the shown scale.
        const scale = Math.hypot(...cropperImage.$getTransform().slice(0, 2)) || 1;
        return canvasToJpeg(await frame.$toCanvas({ width: Math.round(frame.width / scale) }));
      },
      dispose: () => canvas.remove(),
    };
  },
};
