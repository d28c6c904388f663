/*
 * Drives the question tab as a student would, inside a real navigator and with a backend that
 * answers from memory and records what it is sent. The tests start with `show`, which mounts the
 * tab and hands back that backend. `chooseKeyboard` then switches the editor's mode where needed,
 * and `questionSent` presses "Go" and reads the question text from the recorded requests. The
 * remaining checks look at the heading, the text box and the back action.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../navigation/Navigator';
import { standInBackend, testStudies, withServices } from '../testSupport/standInServices';
import { solverUploaderScreen as SolverUploaderScreen } from './solverUploaderScreen';

// A plain input takes the place of the maths field, so `fireEvent.change` can type into it. It
// keeps the empty-value rule: clearing it reports `\Box`, and `\Box` is displayed as an empty
// input.
vi.mock('./MathField', () => ({
  MathField: ({ value, onChange, label }: { value: string; onChange(v: string): void; label: string }) => (
    <input
      aria-label={label}
      value={value === '\\Box' ? '' : value}
      onChange={(event) => onChange(event.target.value || '\\Box')}
    />
  ),
}));

/** The tab with a way to press the platform's back button, as the navigator hands it to the page. */
function Tab({ onBack }: { onBack(): void }) {
  // This works because `withServices` renders the tab inside `Navigator`; `handleBack` then
  // reaches the handler that the screen registered with `useBackHandler`.
  const navigator = useNavigator();
  return (
    <>
      <SolverUploaderScreen onBack={onBack} />
      <button type="button" onClick={() => navigator.handleBack()}>
        System back
      </button>
    </>
  );
}

async function show(courseName = 'Class 11', onBack = () => {}) {
  const backend = standInBackend({
    detectMathSolverType: {
      status: 200,
      body: '{"operationName":"Solve","inputList":[{"expression":"$x$"}]}',
    },
  });
  render(withServices(backend.postMethod, <Tab onBack={onBack} />, { ...testStudies, courseName }));
  // The page is loaded lazily, so the region appears only after its import resolves. Waiting here
  // lets the tests query the controls synchronously.
  await screen.findByRole('region', { name: 'Math Solver' });
  return backend;
}

async function chooseKeyboard(choice: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Choose the keyboard' }));
  fireEvent.click(await screen.findByLabelText(choice));
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  // The dialog must be gone before the next step, or a second switch could meet the one still
  // closing.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Keyboard' })).toBeNull());
}

const questionSent = async (backend: Awaited<ReturnType<typeof show>>) => {
  fireEvent.click(screen.getByRole('button', { name: 'Go' }));
  await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
  // The backend keeps earlier requests in the same array, so the newest one is the last.
  return backend.requests.at(-1)!.questionStr;
};

describe('the "Ask Doubt" tab', () => {
  it.each([
    ['Class 9', 'Algebra'],
    ['Class 12+', 'Algebra & Calculus'],
  ])('heads %s with %j', async (course, heading) => {
    await show(course);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(heading);
  });

  it('sends the typed text with the maths expression joined as one "$" span', async () => {
    const backend = await show();
    fireEvent.change(screen.getByRole('textbox', { name: 'Question' }), { target: { value: 'Solve ' } });
    await chooseKeyboard('Math KeyBoard');
    fireEvent.change(screen.getByRole('textbox', { name: 'Question (maths)' }), {
      target: { value: 'x^2=4' },
    });
    expect(await questionSent(backend)).toBe('Solve $x^2=4$');
  });

  it('sends the text alone while the maths field is empty, and nothing typed as an empty question', async () => {
    const backend = await show();
    expect(await questionSent(backend)).toBe('');
    // "Back" leaves what the first question opened, so that the tab's text box can be used again.
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Question' }), { target: { value: 'Solve ' } });
    await chooseKeyboard('Math KeyBoard');
    // An expression is typed first because React reports no change when an input is set to the
    // value it already has. Clearing it then yields `\Box`, which counts as empty.
    fireEvent.change(screen.getByRole('textbox', { name: 'Question (maths)' }), { target: { value: 'x' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Question (maths)' }), { target: { value: '' } });
    expect(await questionSent(backend)).toBe('Solve ');
  });

  it('moves the maths expression into the text when the student goes back to the text keyboard', async () => {
    await show();
    fireEvent.change(screen.getByRole('textbox', { name: 'Question' }), { target: { value: 'Solve ' } });
    await chooseKeyboard('Math KeyBoard');
    fireEvent.change(screen.getByRole('textbox', { name: 'Question (maths)' }), { target: { value: 'x^2' } });
    await chooseKeyboard('Text KeyBoard');
    expect((screen.getByRole('textbox', { name: 'Question' }) as HTMLTextAreaElement).value).toBe(
      'Solve $x^2$',
    );
    // Choosing the keyboard already shown changes nothing.
    await chooseKeyboard('Text KeyBoard');
    expect((screen.getByRole('textbox', { name: 'Question' }) as HTMLTextAreaElement).value).toBe(
      'Solve $x^2$',
    );
  });

  it('gives the back action to the "Home" tab', async () => {
    const onBack = vi.fn();
    await show('Class 11', onBack);
    fireEvent.click(screen.getByRole('button', { name: 'System back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
