/*
 * Starts a camera, shows its live stream and turns either a shot or a gallery file into a picture
 * for the preview page. One effect owns the running controller: changing the camera disposes the
 * old one and starts another, and a second effect connects the stream to the video element.
 * Tap-to-focus and the shutter work through that controller, while uploading does not need one, so
 * the page stays usable without a camera. One notice slot carries the messages about a missing
 * camera, a failed start and an unusable file.
 */
import { mdiCamera, mdiCameraFlip, mdiCameraFlipOutline, mdiUpload } from '@mdi/js';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import type { CameraController, CameraDescription } from '../platform/camera';
import { useServices } from '../services/appServices';
import { Icon } from '../ui/brand';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PageBar } from '../ui/PageBar';
import { focusPoint, useFocusRing } from './focusRing';
import './CameraPage.css';

/** Gallery pictures come scaled down to fit these bounds. */
export const galleryBounds = { maxWidth: 1800, maxHeight: 1800 };

export const noCameraText = 'No camera was found on this device. You can upload a picture instead.';
export const cameraFailedText = 'The camera could not be started. You can upload a picture instead.';
export const notAnImageText = 'This file is not a picture. Please choose a photo of the question.';

/**
 * The camera: a live preview with tap-to-focus where the camera can focus on a point, the switch
 * between the first two cameras, the shutter, and the gallery. Each picture goes on to the preview page.
 */
export function CameraPage({ cameras }: { cameras: CameraDescription[] }) {
  const { camera, imagePicker } = useServices();
  const pages = usePages();
  const navigator = useNavigator();
  const [firstCamera, setFirstCamera] = useState(true);
  const [controller, setController] = useState<CameraController | null>(null);
  // With an empty camera list the notice is there from the first render, since no start will be
  // tried that could report a failure.
  const [notice, setNotice] = useState<string | null>(cameras.length === 0 ? noCameraText : null);
  // A ref and not state: a second press can come before the next render, and it must already see
  // the shot in progress.
  const capturing = useRef(false);
  const video = useRef<HTMLVideoElement>(null);
  const { ring, focusAt } = useFocusRing();

  // initCamera: a new controller for the camera in use, replacing the one before.
  useEffect(() => {
    // With one camera only index 0 is reached, because the switch button is disabled below two. An
    // empty list gives undefined, and the effect ends without starting anything.
    const description = cameras[firstCamera ? 0 : 1];
    if (!description) return;
    let alive = true;
    let started: CameraController | null = null;
    // Clearing the controller takes the preview off the page while the next camera starts, so taps
    // and the shutter can't reach the one being disposed.
    setController(null);
    camera.start(description).then(
      (ready) => {
        started = ready;
        // If the cleanup ran while the start was still pending, it found nothing in started to
        // dispose. The late controller is therefore released here, or the camera would stay on.
        if (alive) setController(ready);
        else ready.dispose();
      },
      () => alive && setNotice(cameraFailedText),
    );
    return () => {
      alive = false;
      started?.dispose();
    };
  }, [camera, cameras, firstCamera]);

  // The video element is rendered only while there is a controller, so the stream can be attached
  // only after that render. It is set on the element directly because srcObject is a DOM property,
  // not an HTML attribute.
  useEffect(() => {
    if (video.current && controller) video.current.srcObject = controller.stream;
  }, [controller]);

  const onTap = (event: PointerEvent<HTMLElement>) => {
    if (!controller?.supportsFocusPoint()) return;
    const area = event.currentTarget.getBoundingClientRect();
    // Client coordinates are measured from the viewport, and the ring is placed within the
    // preview. With the preview's left edge at 40, a tap at clientX 140 becomes x = 100.
    const tap = { x: event.clientX - area.left, y: event.clientY - area.top };
    focusAt(tap.x, tap.y, () => controller.setFocusPoint(focusPoint(tap, area)));
  };

  const takePicture = async () => {
    if (!controller || capturing.current) return;
    capturing.current = true;
    try {
      await controller.setFlashOff();
      const picture = await controller.takePicture();
      // The opened page is not awaited, so the shutter is released right away and not when the
      // preview closes.
      void pages.open('previewPage', { picture });
    } catch {
      // The page stays as it was; the shutter can be pressed again.
    } finally {
      capturing.current = false;
    }
  };

  const upLoadPicture = async () => {
    const picked = await imagePicker.pickImage(galleryBounds);
    if (picked.kind === 'notAnImage') setNotice(notAnImageText);
    // A file that is no picture leaves its notice on the page; other outcomes without a picture
    // change nothing.
    if (picked.kind !== 'picked') return;
    // A successful pick replaces an earlier message about a wrong file, but without cameras the
    // standing notice has to come back.
    setNotice(cameras.length === 0 ? noCameraText : null);
    void pages.open('previewPage', { picture: picked.picture });
  };

  const waiting = cameras.length > 0 && !controller && notice !== cameraFailedText;
  return (
    <section className="camera-page" aria-label="Camera">
      <PageBar title="Take a photo or upload one" onBack={() => navigator.pop()} />
      <div className="camera-page__body">
        {waiting && <LoadingIndicator label="Starting the camera" />}
        {controller && (
          <div className="camera-page__preview" onPointerUp={onTap}>
            <video
              ref={video}
              className="camera-page__video"
              autoPlay
              muted
              playsInline
              aria-label="Camera preview"
            />
            <span
              className="camera-page__ring"
              aria-hidden="true"
              style={{
                left: ring.x - 20,
                top: ring.y - 20,
                width: ring.diameter,
                height: ring.diameter,
                borderColor: ring.color,
              }}
            />
          </div>
        )}
        {notice && (
          <p className="camera-page__notice" role="alert">
            {notice}
          </p>
        )}
        <div className="camera-page__band">
          <button
            type="button"
            className="camera-page__slot"
            aria-label="Switch camera"
            disabled={cameras.length < 2}
            onClick={() => setFirstCamera((first) => !first)}
          >
            <Icon path={firstCamera ? mdiCameraFlipOutline : mdiCameraFlip} size={30} color="#fff" />
          </button>
          <button
            type="button"
            className="camera-page__slot"
            aria-label="Take the picture"
            onClick={() => void takePicture()}
          >
            <Icon path={mdiCamera} size={60} color="#fff" />
          </button>
          <button
            type="button"
            className="camera-page__slot"
            aria-label="Upload a picture"
            onClick={() => void upLoadPicture()}
          >
            <Icon path={mdiUpload} size={30} color="#fff" />
          </button>
        </div>
      </div>
    </section>
  );
}
