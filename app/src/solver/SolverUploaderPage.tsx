/*
 * Composes one question from typed text and maths and sends it on to the solver page, or hands
 * over to the camera page instead. The editor hook owns the typed values; each render combines
 * them into a single string that feeds both the preview and the Go button, so what is shown and
 * what is solved share one source. The camera path is separate: it lists the cameras first, then
 * opens its page with that list.
 */
import { mdiCamera } from '@mdi/js';
import { useState } from 'react';
import { usePages } from '../navigation/pages';
import { useServices } from '../services/appServices';
import { useStudies } from '../services/studies';
import { brandColors, GradientText, Icon } from '../ui/brand';
import { TexText } from '../ui/TexText';
import { GoButton } from './GoButton';
import { QuestionEditorRow } from './QuestionEditorRow';
import { useQuestionEditor } from './questionEditor';
import { solverHeading } from './solverLabels';
import { combineQuestion, katexDisplayProcess } from './texCleanUp';
import './solverUploaderScreen.css';

/** The title's gradient: deep blue, purple, then sky blue at the end. */
export const solverTitleGradient = 'linear-gradient(90deg, #000066 30%, #660066 80%, #00CCFF 100%)';

/**
 * The "Ask Doubt" tab: photograph a maths question, or type it with the text or the maths keyboard,
 * then "Go" to the solver.
 */
export default function SolverUploaderPage() {
  const pages = usePages();
  const { camera } = useServices();
  const { courseName } = useStudies();
  const editor = useQuestionEditor();
  const [openingCamera, setOpeningCamera] = useState(false);
  // Derived on each render rather than kept in state, so it cannot lag behind the editor. Go
  // passes this string on as it is, while the preview puts it through the display step once more.
  const question = combineQuestion(editor.values.text, editor.values.mathValue, katexDisplayProcess);

  const openCamera = async () => {
    // Listing the cameras takes time, and a second tap during it would open the page twice.
    if (openingCamera) return;
    setOpeningCamera(true);
    try {
      // A failed listing counts as no cameras, so the camera page still opens, with an empty list.
      const cameras = await camera.availableCameras().catch(() => []);
      // Not awaited, so the button is released once the page has been asked for, not when it
      // closes.
      void pages.open('cameraPage', { cameras });
    } finally {
      setOpeningCamera(false);
    }
  };

  return (
    <section className="solver-uploader" aria-label="Math Solver">
      <header className="solver-uploader__bar">
        <GradientText as="h1" className="solver-uploader__title" gradient={solverTitleGradient}>
          Math Solver
        </GradientText>
      </header>
      <GradientText as="h2" className="solver-uploader__heading" gradient={solverTitleGradient}>
        {solverHeading(courseName)}
      </GradientText>
      <div className="solver-uploader__camera">
        <button
          type="button"
          className="solver-uploader__camera-button"
          aria-label="Take a picture of the question"
          onClick={() => void openCamera()}
        >
          <Icon path={mdiCamera} size={44} gradient={brandColors} />
        </button>
        <em>Take a picture of the question</em>
      </div>
      <p className="solver-uploader__type">
        <em>Type a question</em>
      </p>
      <div className="solver-question">
        <span className="solver-question__label">Q:</span>
        <TexText className="solver-question__text" text={katexDisplayProcess(question)} />
      </div>
      <QuestionEditorRow editor={editor} label="Question" />
      <div className="solver-uploader__go">
        <GoButton onClick={() => void pages.open('solverDetector', { questionText: question })} />
      </div>
    </section>
  );
}
