/*
 * Takes a photographed question from crop to solver. On opening it starts the crop page; the
 * cropped Blob becomes a base64 address, goes to the text service, and the text read from it fills
 * the editor. The editor's text and maths value are combined into one question, which is both
 * displayed and handed to the solver by "Go". A failed reading leaves the editor as it is, so the
 * student can go on by typing.
 */
import { mdiCrop } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import { useServices } from '../services/appServices';
import type { TextApiClient } from '../services/textApi';
import { brandColors, Icon } from '../ui/brand';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PageBar } from '../ui/PageBar';
import { BorderPainter } from './BorderPainter';
import { GoButton } from './GoButton';
import { MathHtmlView } from './MathHtmlView';
import { QuestionEditorRow } from './QuestionEditorRow';
import { useQuestionEditor } from './questionEditor';
import { combineQuestion, mathTexDisplayProcess } from './texCleanUp';
import { type Extraction, readExtraction } from './textExtraction';
import './PreviewPage.css';

export const extractionFailedText =
  'Could not extract text. Please type the question below or take a new picture.';

/** A picture's bytes as the text service wants them: a base64 data address. */
export async function pictureAddress(picture: Blob): Promise<string> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let binary = '';
  // Bytes are spread as call arguments, and engines limit how many a call can take, so they go in
  // slices of 32768. A picture of 70000 bytes takes three rounds: 32768, 32768 and 4464.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  // btoa accepts only characters up to 0xFF, which holds here because each byte became one
  // character. The media type is fixed and does not follow the Blob's own type.
  return `data:image/jpg;base64,${btoa(binary)}`;
}

/** Posts the picture to the text route; a call without a reply counts as a failed one. */
export async function textExtractionApi(textApi: TextApiClient, src: string): Promise<Extraction> {
  // The try covers both the post and the reading of its reply, so callers get an Extraction in
  // every case and need no error handling.
  try {
    const reply = await textApi.post({ src });
    return readExtraction(reply.status, reply.body);
  } catch {
    return { kind: 'failed', detail: null };
  }
}

interface Cropped {
  picture: Blob;
  url: string;
}

/**
 * The photographed question: cropped first, then read by the text service into the editor, where the
 * student corrects it before "Go". Back closes this page and the camera page beneath it.
 */
export function PreviewPage({ picture }: { picture: Blob }) {
  const { textApi } = useServices();
  const pages = usePages();
  const navigator = useNavigator();
  const editor = useQuestionEditor('', true);
  const [cropped, setCropped] = useState<Cropped | null>(null);
  const [extracting, setExtracting] = useState(false);
  const [failure, setFailure] = useState<{ detail: string | null } | null>(null);
  // Held in a ref so that a cropImage still waiting on the crop page sees the current value, not
  // the one from the render that started it.
  const croppedOnce = useRef(false);
  const started = useRef(false);

  const closeWithCamera = () => {
    navigator.pop();
    navigator.pop();
  };
  useBackHandler(closeWithCamera);

  // _cropImage: always from the picture as taken, never from an earlier crop.
  const cropImage = async () => {
    const result = await pages.open('editPhoto', { picture });
    if (!(result instanceof Blob)) {
      // Cancelling the first crop leaves nothing to show, so this page closes too, with a single
      // pop that keeps the page beneath. After one finished crop, a cancel just returns to the
      // existing picture and text.
      if (!croppedOnce.current) navigator.pop();
      return;
    }
    croppedOnce.current = true;
    const src = await pictureAddress(result);
    setExtracting(true);
    setCropped({ picture: result, url: URL.createObjectURL(result) });
    const extraction = await textExtractionApi(textApi, src);
    setExtracting(false);
    if (extraction.kind === 'text') {
      // Replaces whatever was typed during the reading.
      editor.setText(extraction.text);
      setFailure(null);
    } else {
      setFailure({ detail: extraction.detail });
    }
  };

  useEffect(() => {
    // The effect has no dependency list and runs after every render; the ref lets only the first
    // run open the crop page.
    if (started.current) return;
    started.current = true;
    void cropImage();
  });

  useEffect(
    () => () => {
      // Runs with the earlier value when a new crop replaces it, and again when the page closes,
      // so each object URL is released once it is no longer displayed.
      if (cropped) URL.revokeObjectURL(cropped.url);
    },
    [cropped],
  );

  const question = combineQuestion(editor.values.text, editor.values.mathValue, mathTexDisplayProcess);
  return (
    <section className="preview-page" aria-label="Preview">
      <PageBar title="Preview" onBack={closeWithCamera} />
      {cropped ? (
        <div className="preview-page__content">
          <div className="preview-page__picture-row">
            <div className="preview-page__picture">
              <BorderPainter src={cropped.url} alt="The cropped question" />
            </div>
            <button
              type="button"
              className="preview-page__crop"
              aria-label="Crop again"
              onClick={() => void cropImage()}
            >
              <Icon path={mdiCrop} size={30} gradient={brandColors} />
            </button>
          </div>
          {failure && (
            <div className="preview-page__failure" role="alert">
              <p>
                <em>{extractionFailedText}</em>
              </p>
              {failure.detail && <p className="preview-page__detail">{failure.detail}</p>}
            </div>
          )}
          <div className="preview-page__question">
            <span className="preview-page__label">Q:</span>
            {extracting ? (
              <div className="preview-page__extracting">
                <LoadingIndicator label="Reading the question" />
              </div>
            ) : (
              <MathHtmlView
                className="preview-page__text"
                html={mathTexDisplayProcess(question)}
                label="Question"
              />
            )}
          </div>
          <QuestionEditorRow editor={editor} label="Question" />
          <div className="preview-page__go">
            <GoButton onClick={() => void pages.open('solverDetector', { questionText: question })} />
          </div>
        </div>
      ) : (
        <LoadingIndicator label="Cropping the picture" />
      )}
    </section>
  );
}
