/*
 * Drives the solver page as a student would, from the detection of the question to the shown
 * answer, against scripted backend replies. Each test renders the page with its own transport
 * function, waits for the detection to load, then acts through roles and labels. The requests that
 * the transport saw are checked as well as the screen, because the shape of the solve request and
 * the number of solves matter as much as what is displayed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PostMethod, RpcReply } from '../services/rpc/postMethod';
import { TransportError } from '../services/rpc/postMethod';
import { standInBackend, withServices } from '../testSupport/standInServices';
import { solverDetectorScreen as SolverDetectorScreen, solveFailedText } from './solverDetectorScreen';

// MathLive does not run in jsdom: a text input stands in for the maths field, with its "\Box" rule.
vi.mock('./MathField', () => ({
  MathField: ({ value, onChange, label }: { value: string; onChange(v: string): void; label: string }) => (
    <input
      aria-label={label}
      value={value === '\\Box' ? '' : value}
      onChange={(event) => onChange(event.target.value || '\\Box')}
    />
  ),
}));

/**
 * Replies carry their body as text, so the detection is serialised here and the page's own
 * decoding runs in the tests.
 */
const detection = (body: object): RpcReply => ({ status: 200, body: JSON.stringify(body) });
/**
 * The final answer appears twice in different forms: plain text in data-answer, which the copy
 * button uses, and TeX in the element, which is typeset.
 */
const answerPage =
  '<p class="step">Factorise:</p>\n<p class="answer" data-answer="x = 2, x = 3"><b>Answer:</b> <tex>x = 2,\\quad x = 3</tex></p>';

/**
 * The entries of `more` are passed on to the services, as the clipboard is in the copy test.
 */
function showSolver(postMethod: PostMethod, questionText = 'Solve $x^2-5x+6=0$', more = {}) {
  render(
    withServices(
      postMethod,
      <SolverDetectorScreen questionText={questionText} />,
      undefined,
      undefined,
      more,
    ),
  );
}

/**
 * The detection request is recorded in the same list, so solves have to be picked out by method
 * name.
 */
const solveRequests = (requests: Record<string, unknown>[]) =>
  requests.filter((request) => request.method_name === 'solveMath');

/**
 * The choice takes effect with Ok, and the wait for the dialog to go keeps later queries from
 * running while it is still open.
 */
async function chooseKeyboard(row: HTMLElement, choice: 'Math KeyBoard' | 'Text KeyBoard') {
  fireEvent.click(within(row).getByRole('button', { name: 'Choose the keyboard' }));
  const dialog = await screen.findByRole('dialog', { name: 'Keyboard' });
  fireEvent.click(within(dialog).getByLabelText(choice));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Keyboard' })).toBeNull());
}

describe('the solver page', () => {
  it.each([
    [
      ['$x+y=7$', '$x-y=1$'],
      ['Expr 1:', 'Expr 2:'],
    ],
    [['$x^2-5x+6=0$'], ['Expr :']],
  ])('labels the rows of %j as %j', async (expressions, labels) => {
    const backend = standInBackend({
      detectMathSolverType: detection({
        operationName: 'Solve',
        inputList: expressions.map((expression) => ({ expression })),
      }),
    });
    showSolver(backend.postMethod);
    // The operation list is rendered only after the detection has loaded, so finding it means that
    // the rows are there too.
    await screen.findByRole('combobox', { name: 'Operation' });
    // Two expressions are numbered, while a single one gets the bare label "Expr :".
    expect(screen.getAllByText(/^Expr/).map((label) => label.textContent)).toEqual(labels);
    // An exact match: a member added to or dropped from the detection request fails here.
    expect(backend.requests[0]).toEqual({
      userId: 'u-1',
      board_name: 'CBSE',
      course_name: 'Class 11',
      method_name: 'detectMathSolverType',
      questionStr: 'Solve $x^2-5x+6=0$',
    });
  });

  it('sends the chosen operation and the edited expressions, as JSON text, and shows the answer', async () => {
    const backend = standInBackend({
      detectMathSolverType: detection({ operationName: 'Simplify', inputList: [{ expression: '$x$' }] }),
      solveMath: { status: 200, body: answerPage },
    });
    const clipboard = { copyText: vi.fn(async () => true) };
    showSolver(backend.postMethod, 'Solve $x$', { clipboard });
    const operation = await screen.findByRole('combobox', { name: 'Operation' });
    // The detected operation is preselected, before the student changes it below.
    expect((operation as HTMLSelectElement).value).toBe('Simplify');
    expect(
      within(operation)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Simplify', 'Expand', 'Solve', 'Factorise', 'LCM and HCF', 'Differentiate', 'Integrate']);
    fireEvent.change(operation, { target: { value: 'Factorise' } });

    // Replaces the detected "$x$" in the text field. The maths typed after the keyboard switch is
    // added behind this text and does not overwrite it.
    fireEvent.change(screen.getByRole('textbox', { name: 'Expression 1' }), { target: { value: '2x+1' } });
    // The keyboard button has the same name in each row, so the search for it is confined to the
    // row that holds this label.
    const row = screen.getByText('Expr :').closest('.expression-item') as HTMLElement;
    await chooseKeyboard(row, 'Math KeyBoard');
    fireEvent.change(screen.getByRole('textbox', { name: 'Expression 1 (maths)' }), {
      target: { value: 'x^2' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));

    await screen.findByRole('region', { name: 'Solution' });
    const [solve] = solveRequests(backend.requests);
    expect(solve).toMatchObject({ method_name: 'solveMath', userId: 'u-1' });
    expect(typeof solve!.solverDict).toBe('string');
    // The text "2x+1" and the maths "x^2" combine to "2x+1$x^2$", and the operation is the one
    // chosen, not the detected "Simplify". The value is JSON inside a JSON member, hence the check
    // above that it is a string.
    expect(solve!.solverDict).toBe('{"operationName":"Factorise","inputList":[{"expression":"2x+1$x^2$"}]}');
    // Compares the order of the members as well as their names.
    expect(Object.keys(solve!)).toEqual(['userId', 'board_name', 'course_name', 'method_name', 'solverDict']);

    fireEvent.click(screen.getByRole('button', { name: 'Copy answer' }));
    await screen.findByText('Answer copied');
    // The copied text is the data-answer value, without the TeX or the "Answer:" caption.
    expect(clipboard.copyText).toHaveBeenCalledWith('x = 2, x = 3');
  });

  it('says when a solve fails, lets the student try again, and takes no second tap while one runs', async () => {
    // Holds the resolve of the last solve, which stays pending until the test answers it.
    let answerNext: ((reply: RpcReply) => void) | undefined;
    const solves: Record<string, unknown>[] = [];
    // One reply for each solve, in order: a transport error, a bare 502, a 429 that carries a
    // message, and one that is left pending.
    const replies: (() => Promise<RpcReply>)[] = [
      async () => {
        throw new TransportError('solveMath: no connection');
      },
      async () => ({ status: 502, body: '' }),
      async () => ({
        status: 429,
        body: '{"error":"too_many_requests","message":"Too many requests, try again in a minute"}',
      }),
      () => new Promise((resolve) => (answerNext = resolve)),
    ];
    const postMethod: PostMethod = async (members) => {
      if (members.method_name === 'detectMathSolverType') {
        return detection({ operationName: 'Solve', inputList: [{ expression: '$x^2=4$' }] });
      }
      solves.push(members);
      // The request has just been pushed, so the first solve reads index 0. A fifth solve would
      // find no reply.
      return replies[solves.length - 1]!();
    };
    showSolver(postMethod);
    const go = await screen.findByRole('button', { name: 'Go' });

    fireEvent.click(go);
    expect((await screen.findByRole('alert')).textContent).toContain(solveFailedText);
    // A failure has to end the busy state too, or the page would look as if it were still solving.
    expect(screen.queryByRole('progressbar', { name: 'Solving' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(solves).toHaveLength(2));
    // The 502 has an empty body with no message to show, so the general text appears as it does
    // for a lost connection.
    expect((await screen.findByRole('alert')).textContent).toContain(solveFailedText);

    // Go stays usable after a failure and does the same as "Try again". This time the reply's own
    // message replaces the general text.
    fireEvent.click(go);
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Too many requests, try again in a minute',
    );

    fireEvent.click(go);
    await screen.findByRole('progressbar', { name: 'Solving' });
    // Starting a solve clears the previous failure at once, without waiting for the new reply.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(go);
    // The fourth solve is still pending, so the second tap must not have reached the transport.
    expect(solves).toHaveLength(4);
    // Resolving inside act lets the state updates that follow the reply finish before the next
    // check.
    await act(async () => answerNext!({ status: 200, body: answerPage }));
    await screen.findByRole('region', { name: 'Solution' });
    expect(screen.queryByRole('progressbar', { name: 'Solving' })).toBeNull();
  });

  it('keeps the answer area hidden for an empty answer, and offers no copy without a final answer', async () => {
    // The first solve answers with nothing at all, the second with a page that has no data-answer.
    const replies = ['', '<p class="no-answer">There is no maths in this question.</p>'];
    const backend = standInBackend({
      detectMathSolverType: detection({ operationName: 'Solve', inputList: [{ expression: '' }] }),
    });
    let call = 0;
    // Solves take the scripted replies in turn, and other methods go to the backend with the fixed
    // detection.
    const postMethod: PostMethod = async (members) =>
      members.method_name === 'solveMath'
        ? { status: 200, body: replies[call++]! }
        : backend.postMethod(members);
    showSolver(postMethod, '');
    fireEvent.click(await screen.findByRole('button', { name: 'Go' }));
    await waitFor(() => expect(call).toBe(1));
    // The missing answer area proves something only once the solve has been sent and has finished,
    // hence the two waits.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Solving' })).toBeNull());
    expect(screen.queryByRole('region', { name: 'Solution' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    const solution = await screen.findByRole('region', { name: 'Solution' });
    // The whole text of the area is compared, so a stray caption or button inside it would fail
    // the test.
    expect(solution.textContent).toBe('There is no maths in this question.');
    expect(screen.queryByRole('button', { name: 'Copy answer' })).toBeNull();
  });

  it('says when the question cannot be read, and reads it once the backend answers', async () => {
    let detections = 0;
    const postMethod: PostMethod = async () => {
      detections++;
      // Only the first detection fails, so the page can recover through its retry button alone.
      if (detections === 1) throw new TransportError('detectMathSolverType: no connection');
      return detection({ operationName: 'Expand', inputList: [{ expression: '$(x+1)^2$' }] });
    };
    showSolver(postMethod);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(((await screen.findByRole('combobox', { name: 'Operation' })) as HTMLSelectElement).value).toBe(
      'Expand',
    );
  });

  it.each([
    ['without inputs', { operationName: 'Solve' }],
    ['with an empty operation', { operationName: '', inputList: [{ expression: '$x$' }] }],
  ])('says so for a detection %s, rather than waiting for ever', async (_case, body) => {
    showSolver(standInBackend({ detectMathSolverType: detection(body) }).postMethod);
    // Either gap leaves nothing to solve, and the page has to end in a message with a way back,
    // not in the loading indicator.
    expect((await screen.findByRole('alert')).textContent).toMatch(/No maths was found/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows an operation it does not offer as a choice still to make', async () => {
    showSolver(
      standInBackend({
        detectMathSolverType: detection({ operationName: 'Plot', inputList: [{ expression: '$x$' }] }),
      }).postMethod,
    );
    const operation = (await screen.findByRole('combobox', { name: 'Operation' })) as HTMLSelectElement;
    // "Plot" is not among the offered operations, so an extra disabled entry holds it and is the
    // selected one. The student can leave it but not pick it again.
    expect(operation.selectedOptions[0]!.textContent).toBe('Choose an operation');
    expect(operation.selectedOptions[0]!.disabled).toBe(true);
  });
});
