/*
 * Lets the student crop a picture and hands the result back through the navigator. An effect gives
 * the cropper a host element and an object URL for the picture, and the session it resolves to is
 * what the confirm button later asks for the cropped picture. Popping with a Blob means a crop was
 * made; popping with no value means the student cancelled, and the caller tells the two apart by
 * that.
 */
import { mdiArrowLeft, mdiCheck } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigation/Navigator';
import type { CropperLook, CropSession } from '../platform/cropper';
import { useServices } from '../services/appServices';
import { Icon } from '../ui/brand';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import './EditPhotoPage.css';

const look: CropperLook = {
  activeControlsColor: '#00CCFF',
  frameColor: 'rgba(255, 255, 255, 0.7)',
  gridColor: '#FFFF8D',
  initialAspectRatio: 3 / 2,
};

const toolbarColor = '#660066';

/**
 * The crop step: the picture in a cropper whose frame starts at 3 : 2 and then crops freely. Closes
 * with the cropped picture, or with nothing when the student goes back.
 */
export function EditPhotoPage({ picture }: { picture: Blob }) {
  const { cropper } = useServices();
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const [session, setSession] = useState<CropSession | null>(null);
  const [failed, setFailed] = useState(false);
  const [cropping, setCropping] = useState(false);

  // The host div is rendered on every pass, even while loading or after a failure, so the ref is
  // set when this effect runs.
  useEffect(() => {
    const url = URL.createObjectURL(picture);
    let alive = true;
    let opened: CropSession | null = null;
    cropper.show(host.current!, url, look).then(
      (shown) => {
        opened = shown;
        // A session that arrives after the cleanup has no other owner and is disposed here; one
        // that arrived earlier is disposed by the cleanup.
        if (alive) setSession(shown);
        else shown.dispose();
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
      opened?.dispose();
      // The URL keeps the picture's data reachable until it is revoked, so it must last as long as
      // the session that displays it.
      URL.revokeObjectURL(url);
    };
  }, [cropper, picture]);

  const done = async () => {
    // The same condition disables the button; checking it here as well keeps done harmless if it
    // is called before the session exists.
    if (!session || cropping) return;
    setCropping(true);
    try {
      navigator.pop(await session.cropped());
    } catch {
      setFailed(true);
      // Only a failure clears the flag, so the button can be used again. After a success it stays
      // set, and no second pop can follow while the page closes.
      setCropping(false);
    }
  };

  return (
    <section className="edit-photo" aria-label="Edit Photo">
      <header className="edit-photo__bar">
        <button
          type="button"
          className="edit-photo__button"
          aria-label="Cancel"
          onClick={() => navigator.pop()}
        >
          <Icon path={mdiArrowLeft} color={toolbarColor} />
        </button>
        <h1 className="edit-photo__title">Edit Photo</h1>
        <button
          type="button"
          className="edit-photo__button"
          aria-label="Crop"
          disabled={!session || cropping}
          onClick={() => void done()}
        >
          <Icon path={mdiCheck} color={toolbarColor} />
        </button>
      </header>
      <div className="edit-photo__area">
        <div ref={host} className="edit-photo__cropper" />
        {!session && !failed && <LoadingIndicator label="Opening the picture" />}
        {failed && (
          <p className="edit-photo__failed" role="alert">
            This picture could not be opened. Go back and take or choose another one.
          </p>
        )}
      </div>
    </section>
  );
}
