import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PostMethod, RpcReply } from '../services/rpc/postMethod';
import { TransportError } from '../services/rpc/postMethod';
import { standInBackend, withServices } from '../testSupport/standInServices';
import { chapterTest as ChapterTest } from './chapterTest';

// One test installs a fake clock; restoring it here, even after a failure, keeps it from stalling
// the tests that wait on real time.
afterEach(() => vi.useRealTimers());

/**
 * Builds a question in the shape of the backend's reply, where each answer and option is wrapped
 * in an object. Answers are positions from 0, so [0] means option A is correct.
 */
const question = (serialNo: string, tag: string, answer: number[], options = ['A1', 'B1', 'C1', 'D1']) => ({
  answer: answer.map((option) => ({ option })),
  exam_tag: tag === 'H' ? 'JEE Main 2019' : null,
  difficulty_tag: tag,
  image: null,
  options: options.map((option) => ({ option })),
  question: `Question ${serialNo}`,
  serialNo,
});

/**
 * Worth 1, 2 and 4 marks, 7 in total. The correct options are A, then B and C together, then D,
 * whose text ends in .svg and is therefore shown as a picture.
 */
const threeQuestions = [
  question('q1', 'E', [0]),
  // Three options only: shown as they are, and counted.
  question('q2', 'M', [1, 2], ['A2', 'B2', 'C2']),
  question('q3', 'H', [3], ['A3', 'B3', 'C3', '/figures/missing.svg']),
];

/**
 * A timer of 0 makes a set without a time limit. Practice questions also carry isSuggestion, which
 * the test set leaves out.
 */
const setText = (questions: unknown[], timer: number, practice = false) =>
  JSON.stringify({
    questions: practice ? questions.map((q) => ({ ...(q as object), isSuggestion: true })) : questions,
    timer,
    timePercentage: 0.5,
  });

const ok = (body: string): RpcReply => ({ status: 200, body });

/** The hub of a chapter with these replies; yields the requests it made. */
function showHub(replies: Record<string, RpcReply>, postMethod?: PostMethod) {
  // The caller's replies are spread last, so they replace the two defaults, which spare most tests
  // from spelling out an empty history and an accepted upload.
  const backend = standInBackend({
    FetchChapterScoreHistory: ok('{"detailsScore": []}'),
    putTestResult: ok('{"status": "ok"}'),
    ...replies,
  });
  // A postMethod given by the caller takes the place of this backend entirely: the replies are
  // then unused and the returned backend records nothing.
  render(
    withServices(
      postMethod ?? backend.postMethod,
      <ChapterTest subjectName="Mathematics" chapterName="Polynomials" acronym="None" />,
    ),
  );
  return backend;
}

/**
 * Resolves once the question strip is on screen, so it suits sets that load. A test that expects a
 * failed load has to click through the instructions itself.
 */
async function start(mode: 'Test' | 'Practice') {
  fireEvent.click(screen.getByRole('button', { name: mode }));
  const dialog = await screen.findByRole('alertdialog', { name: 'Instructions' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'START' }));
  return screen.findByRole('tablist', { name: 'Questions' });
}

const attempted = () => screen.getByRole('status', { name: 'Attempted' }).textContent;
/**
 * Question numbers count from 1, as on the strip's tabs.
 */
const goTo = (index: number) => fireEvent.click(screen.getByRole('tab', { name: `${index}` }));
/**
 * Clicking a chosen option again clears it, so the number of clicks matters.
 */
const choose = (letter: string) => fireEvent.click(screen.getByRole('button', { name: `Option ${letter}` }));

describe('the chapter test hub', () => {
  it('shows earlier scores as bars coloured red up to 40 and green from 45, with their values', async () => {
    showHub({
      FetchChapterScoreHistory: ok(
        '{"detailsScore": [{"score": 0.625, "dateOfTest": "1 Dec"}, {"score": 0.4, "dateOfTest": "2 Dec"}, {"score": 0.425, "dateOfTest": "3 Dec"}]}',
      ),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Test Score' }));
    const bars = await screen.findAllByRole('img', { name: /Dec: / });
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([
      '1 Dec: 62.50%',
      '2 Dec: 40%',
      '3 Dec: 42.50%',
    ]);
    // The first child of a bar is its coloured fill, whose hex colour the DOM reports as rgb. The
    // third value, 42.5, lies halfway between 40 and 45, so each channel is the mean of red and
    // green: (255 + 51) / 2 = 153.
    const fill = (index: number) => (bars[index]!.firstElementChild as HTMLElement).style.background;
    expect([fill(0), fill(1), fill(2)]).toEqual([
      'rgb(51, 204, 153)',
      'rgb(255, 102, 102)',
      'rgb(153, 153, 128)',
    ]);
  });

  it('says so when the history does not decode (a score written as 1), and tries again', async () => {
    const backend = showHub({
      FetchChapterScoreHistory: ok('{"detailsScore": [{"score": 1, "dateOfTest": "d"}]}'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Test Score' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // One request comes from the first load and one from the retry. The count is read right after
    // the click, without waiting, so the retry has to send its request at once.
    expect(backend.requests.filter((r) => r.method_name === 'FetchChapterScoreHistory')).toHaveLength(2);
  });

  it('shows the instructions with the rule scoring applies, closed by EXIT and not by a tap beside them', async () => {
    showHub({});
    fireEvent.click(screen.getByRole('button', { name: 'Test' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Instructions' });
    expect(dialog.textContent).toContain('Incorrect answer gets 1/4th Negative marking');
    // The images come back in document order, so the sequence 11, 14, 12, 13 is part of what is
    // checked.
    expect([...dialog.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      '/assets/Instructions_page_symbols_11.png',
      '/assets/Instructions_page_symbols_14.png',
      '/assets/Instructions_page_symbols_12.png',
      '/assets/Instructions_page_symbols_13.png',
    ]);
    // This button stands for the tap beside the dialog, which has to leave it open.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('alertdialog', { name: 'Instructions' })).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'EXIT' }));
    expect(screen.queryByRole('alertdialog', { name: 'Instructions' })).toBeNull();
  });
});

describe('the test page', () => {
  it('counts attempted questions, asks before submitting, and uploads the nine lists and both scores', async () => {
    // With a timer of 0 there is no countdown, the uploaded time fraction is 2 and the result
    // leaves out the time gauge.
    const backend = showHub({ FetchMCQAdaptive: ok(setText(threeQuestions, 0)) });
    await start('Test');
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('1 mark')).toBeTruthy();
    choose('A');
    expect(attempted()).toBe('Attempted:1/3');
    goTo(2);
    expect(screen.getAllByRole('button', { name: /^Option / })).toHaveLength(3);
    expect(screen.getByText('2 marks')).toBeTruthy();
    // B, then C, then C again leaves B alone chosen. The question still counts as attempted, but
    // it is wrong because its answer is B and C.
    choose('B');
    choose('C');
    choose('C');
    expect(attempted()).toBe('Attempted:2/3');
    goTo(1);
    expect(screen.getByRole('button', { name: 'Option A' }).getAttribute('aria-pressed')).toBe('true');
    goTo(3);
    // The picture that cannot be loaded shows the broken-picture icon and stays selectable.
    fireEvent.error(screen.getByAltText('Option D'));
    expect(screen.getByRole('img', { name: 'Option D could not be loaded' })).toBeTruthy();
    expect(screen.getByText('JEE Main 2019')).toBeTruthy();

    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Submit' }));
    const submit = await screen.findByRole('alertdialog', { name: 'Submit' });
    expect(submit.textContent).toBe('You have 1 questions unattempted.Do you want to submit test ?YESNO');
    // The dialog opened next has the same name, and the search for it fails on two matches, so NO
    // must really close this one.
    fireEvent.click(within(submit).getByRole('button', { name: 'NO' }));
    // The last question has its own Submit, whose dialog asks only the question.
    fireEvent.click(within(screen.getByRole('article')).getByRole('button', { name: 'Submit' }));
    const last = await screen.findByRole('alertdialog', { name: 'Submit' });
    expect(last.textContent).toBe('Do you want to submit test ?YESNO');
    fireEvent.click(within(last).getByRole('button', { name: 'YES' }));

    // The score appears after the backend has accepted the upload, so waiting for it ensures the
    // request is already recorded.
    await screen.findByRole('img', { name: /^Score: / });
    const upload = backend.requests.find((request) => request.method_name === 'putTestResult');
    // q1 is right for 1 mark, q2 is wrong and costs a quarter of its 2 marks, and q3 is skipped at
    // no cost. Out of 7 marks that gives 1/7 without the penalty and (1 - 0.5)/7 with it, shown as
    // 7.14 %.
    expect(upload).toEqual({
      subj_name: 'Mathematics',
      method_name: 'putTestResult',
      chap_name: 'Polynomials',
      chapAcroName: 'None',
      userId: 'u-1',
      board_name: 'CBSE',
      course_name: 'Class 11',
      test_history: {
        test_details: {
          E_correct: ['q1'],
          E_wrong: [],
          E_skip: [],
          M_correct: [],
          M_wrong: ['q2'],
          M_skip: [],
          H_correct: [],
          H_wrong: [],
          H_skip: ['q3'],
        },
        scorewithoutpenalty: 1 / 7,
        scorewithpenalty: 0.5 / 7,
        time_fraction: 2,
      },
    });
    expect(screen.getByRole('img', { name: 'Score: 7.14 %' })).toBeTruthy();
    expect(screen.queryByRole('img', { name: /^Time Taken/ })).toBeNull();
    expect(screen.getByRole('list', { name: 'Breakdown' }).textContent).toBe('Correct: 1Wrong: 1Skip: 1');

    fireEvent.click(screen.getByRole('button', { name: 'Review Test' }));
    const review = await screen.findByRole('region', { name: 'Review' });
    goTo(2);
    const colours = [...within(review).getByRole('article').querySelectorAll('[data-color]')].map((tile) =>
      tile.getAttribute('data-color'),
    );
    // For q2, A was neither correct nor chosen. B was chosen and correct but did not complete the
    // answer, which has its own colour, and C is the correct option that was missed.
    expect(colours).toEqual(['#FFFFFF', '#BAFF66', '#4EE68E']);
  });

  it('ends by itself when the time runs out, with the time fraction 1.0', async () => {
    // The fake clock must be in place before the page opens, since the countdown starts from the
    // opening time. It also advances with real time, so the searches that poll for elements can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const backend = showHub({ FetchMCQAdaptive: ok(setText(threeQuestions, 60)) });
    await start('Test');
    // Some time may already have passed since the page opened, so both 00 : 01 : 00 and 00 : 00 :
    // 59 are accepted.
    expect(screen.getByRole('timer').textContent).toMatch(/^00 : (00|01) : \d\d$/);
    // This goes a second past the 60-second limit, yet the result must be uploaded once, with a
    // fraction of exactly 1.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    await screen.findByRole('img', { name: 'Time Taken: 100.00 %' });
    const uploads = backend.requests.filter((request) => request.method_name === 'putTestResult');
    expect(uploads).toHaveLength(1);
    expect((uploads[0]!.test_history as { time_fraction: number }).time_fraction).toBe(1);
  });

  it('leaves through the go-back dialog to the chapter page, and counts the unattempted questions', async () => {
    showHub({ FetchMCQAdaptive: ok(setText(threeQuestions, 600)) });
    await start('Test');
    choose('A');
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    const back = await screen.findByRole('alertdialog', { name: 'Go back' });
    expect(back.textContent).toBe('You have 2 questions unattempted.Are you sure to go back ?YESNO');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('alertdialog', { name: 'Go back' })).toBeTruthy();
    fireEvent.click(within(back).getByRole('button', { name: 'YES' }));
    // The notice identifies the hub, because the label "Test" alone would not tell it from other
    // regions of that name.
    expect(screen.queryByRole('region', { name: 'Test' })?.textContent).toContain(
      'You get 15 personalised questions in each attempt.',
    );
    // No name is given, so an instructions dialog left open underneath would fail this as well.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the failed load with "Try again" for a set that does not decode', async () => {
    showHub({ FetchMCQAdaptive: ok('{"questions": [], "timer": 600, "timePercentage": 0}') });
    fireEvent.click(screen.getByRole('button', { name: 'Test' }));
    fireEvent.click(
      within(await screen.findByRole('alertdialog', { name: 'Instructions' })).getByRole('button', {
        name: 'START',
      }),
    );
    expect(await screen.findByText('Could not load. Check your connection.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('the practice page', () => {
  it('asks for a choice before Check, then colours and locks the question; Suggestion asks for its theory', async () => {
    const backend = showHub({
      FetchMCQAdaptivePractice: { status: 200, body: setText(threeQuestions, 0, true) },
      FetchTheory_MCQ_specific: ok('{"chapter": [{"section_name": "Zeroes", "sub_section": []}]}'),
    });
    await start('Practice');
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    const nothing = await screen.findByRole('alertdialog', { name: 'Check' });
    expect(nothing.textContent).toBe('Please select at least one option.Ok');
    fireEvent.click(within(nothing).getByRole('button', { name: 'Ok' }));
    choose('B');
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    const colours = [...screen.getByRole('article').querySelectorAll('[data-color]')].map((tile) =>
      tile.getAttribute('data-color'),
    );
    // The answer is A and the choice was B: A gets the colour of a correct option, B that of a
    // wrong choice, and the other two stay white.
    expect(colours).toEqual(['#4EE68E', '#FF8066', '#FFFFFF', '#FFFFFF']);
    // After Check the options are no longer buttons, which is how the question is locked.
    expect(screen.queryByRole('button', { name: 'Option A' })).toBeNull();
    // Leaving and returning remounts nothing but the view: the checked state is kept on the
    // question's record, so the four coloured tiles must still be there.
    goTo(2);
    goTo(1);
    expect(screen.getByRole('article').querySelectorAll('[data-color]')).toHaveLength(4);

    fireEvent.click(screen.getByRole('button', { name: 'Suggestion' }));
    await screen.findByRole('region', { name: 'Zeroes' });
    // Waiting for the theory region first makes its request the latest one recorded. It has to
    // carry the serial number of the question on screen.
    expect(backend.requests.at(-1)).toMatchObject({
      method_name: 'FetchTheory_MCQ_specific',
      mcqSerialNo: 'q1',
    });
  });
});

describe('the result page', () => {
  it('keeps a result it cannot send and shows it once the backend accepts it', async () => {
    let reachable = false;
    const backend = standInBackend({
      FetchChapterScoreHistory: ok('{"detailsScore": []}'),
      FetchMCQAdaptive: ok(setText(threeQuestions, 0)),
      putTestResult: ok('{"status": "ok"}'),
    });
    // Fails the upload before it reaches the backend for as long as the flag is false; every other
    // request passes through.
    const postMethod: PostMethod = async (members, options) => {
      if (members.method_name === 'putTestResult' && !reachable) throw new TransportError('no connection');
      return backend.postMethod(members, options);
    };
    showHub({}, postMethod);
    await start('Test');
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Submit' }));
    fireEvent.click(
      within(await screen.findByRole('alertdialog', { name: 'Submit' })).getByRole('button', { name: 'YES' }),
    );
    expect((await screen.findByRole('status')).textContent).toContain('Your result is kept on this device.');
    // The wrapper reads this variable at each call, so the retry below succeeds without rendering
    // anything again.
    reachable = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Nothing was answered, so all three questions are skipped and the score is 0 of 7 marks.
    await screen.findByRole('img', { name: 'Score: 0.00 %' });
    // The failed attempt threw before the backend could record it, so a count of one means the
    // retry sent the result exactly once.
    expect(backend.requests.filter((request) => request.method_name === 'putTestResult')).toHaveLength(1);
  });
});
