/** A camera the device reports, as the platform describes it. */
export interface CameraDescription {
  deviceId: string;
  label: string;
}

/** A started camera: its live picture, and what can be asked of it. */
export interface CameraController {
  /** The live picture, for a video element. */
  stream: MediaStream;
  /** The picture's size as the camera delivers it, upright as shown. */
  previewSize(): { width: number; height: number };
  /** Whether the camera can focus on a point of the picture. */
  supportsFocusPoint(): boolean;
  /** Focuses on a point given as fractions (0 to 1) of the shown picture's width and height. */
  setFocusPoint(point: { x: number; y: number }): Promise<void>;
  setFlashOff(): Promise<void>;
  /** The current picture as a JPEG. */
  takePicture(): Promise<Blob>;
  dispose(): void;
}

export interface Camera {
  /** The cameras of the device, in the platform's order; empty when there is none or access is refused. */
  availableCameras(): Promise<CameraDescription[]>;
  /** Starts the camera at the highest resolution it offers. */
  start(camera: CameraDescription): Promise<CameraController>;
}

// Asks for far more than any camera delivers, so the browser picks the camera's largest picture.
const highestResolution = { width: { ideal: 4096 }, height: { ideal: 4096 } };

interface FocusCapabilities extends MediaTrackCapabilities {
  focusMode?: string[];
}

/** The browser's camera API (getUserMedia); the picture is taken from the live video. */
export function browserCamera(devices: MediaDevices | undefined = navigator.mediaDevices): Camera {
  const videoInputs = async () =>
    (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
  return {
    async availableCameras() {
      if (!devices?.enumerateDevices) return [];
      let cameras = await videoInputs();
      // Until the user has allowed the camera, browsers hide the cameras' ids.
      if (cameras.length > 0 && cameras.every((camera) => camera.deviceId === '')) {
        try {
          const probe = await devices.getUserMedia({ video: true });
          for (const track of probe.getTracks()) track.stop();
        } catch {
          return [];
        }
        cameras = await videoInputs();
      }
      return cameras.map((camera, index) => ({
        deviceId: camera.deviceId,
        label: camera.label || `Camera ${index + 1}`,
      }));
    },

    async start(camera) {
      // A photo needs no sound: the microphone is not asked for.
      const stream = await devices.getUserMedia({
        video: { deviceId: { exact: camera.deviceId }, ...highestResolution },
        audio: false,
      });
      const track = stream.getVideoTracks()[0]!;
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
      const capabilities = (): FocusCapabilities =>
        typeof track.getCapabilities === 'function' ? track.getCapabilities() : {};
      return {
        stream,
        previewSize: () => ({ width: video.videoWidth, height: video.videoHeight }),
        supportsFocusPoint: () => {
          const modes = capabilities().focusMode ?? [];
          return 'pointsOfInterest' in track.getSettings() && modes.some((mode) => mode !== 'continuous');
        },
        setFocusPoint: async (point) => {
          const modes = capabilities().focusMode ?? [];
          const focusMode = modes.includes('single-shot') ? 'single-shot' : 'manual';
          await track.applyConstraints({
            advanced: [{ pointsOfInterest: [point], focusMode } as MediaTrackConstraintSet],
          });
        },
        setFlashOff: async () => {
          if ('torch' in capabilities()) {
            await track.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] });
          }
        },
        takePicture: async () => {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d')!.drawImage(video, 0, 0);
          return canvasToJpeg(canvas);
        },
        dispose: () => {
          video.srcObject = null;
          for (const t of stream.getTracks()) t.stop();
        },
      };
    },
  };
}

/** A canvas as a JPEG picture. */
export function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be written.'))),
      'image/jpeg',
      0.92,
    ),
  );
}
