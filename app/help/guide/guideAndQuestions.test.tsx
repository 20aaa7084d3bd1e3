/*
 * Drives the quick guide and the question list through the rendered help centre, finding rows by
 * their accessibility labels. One sandbox serves the whole file and is reset, together with the
 * alert double, before each test. The Nigerian questions are compared with the bundled list, while
 * the Ghana ones follow a request through success, failure and retry. Tests that need an oddly
 * shaped answer install a fake transport for their own duration and restore it afterwards.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { renderHelp } from '../testing/renderHelp';
import { NIGERIA_QUESTIONS } from '../faq/nigeriaQuestions';
import { TRY_AGAIN } from '../../ui/containers';

// A failed list offers its load again.
const RETRY_BUTTONS = [
  { text: 'Cancel', style: 'cancel' },
  { text: TRY_AGAIN, onPress: expect.any(Function) },
];

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Tests compare the whole alert list and exact request counts, so nothing from an earlier test may
// carry over.
beforeEach(() => {
  sandbox.reset();
  alertDouble.reset();
});

const user = userEvent.setup();

/**
 * Renders the help centre for one edition and presses a row of its menu. It returns right after
 * the press, so callers must still wait for the page with a find query or waitFor.
 */
async function open(row: string, country: 'GHANA' | 'NIGERIA') {
  renderHelp({ country });
  await user.press(await screen.findByLabelText(`${row} Button`));
}

describe('quick guide', () => {
  it.each([
    ['NIGERIA', 9],
    ['GHANA', 8],
  ] as const)('%s: %i numbered steps on one timeline', async (country, steps) => {
    await open('Quick Guide', country);
    expect(await screen.findByText('How I Do Register?')).toBeOnTheScreen();
    // Steps count from 1. For Ghana the loop checks 1 to 8, and the query after it proves that
    // there is no step 9.
    for (let number = 1; number <= steps; number++) {
      expect(
        within(screen.getByTestId(`Guide step ${number}`)).getByText(String(number)),
      ).toBeTruthy();
    }
    expect(screen.queryByTestId(`Guide step ${steps + 1}`)).toBeNull();
    // The ends of the timeline: no line above the first circle, none below the last.
    const hidden = (step: number, line: string) =>
      within(screen.getByTestId(`Guide step ${step}`)).getByTestId(line).props.style;
    // The matcher looks for an entry in a list, so each line's style prop has to stay an array; a
    // plain style object would fail here even with the right colour.
    expect(hidden(1, 'Line above')).toContainEqual({ backgroundColor: 'transparent' });
    expect(hidden(steps, 'Line below')).toContainEqual({ backgroundColor: 'transparent' });
    expect(hidden(2, 'Line above')).not.toContainEqual({ backgroundColor: 'transparent' });

    await user.press(screen.getByLabelText('Quick Guid Back Button'));
    expect(await screen.findByLabelText('FAQ Button')).toBeOnTheScreen();
  });
});

describe('questions', () => {
  it('Nigeria: all 38 questions at once, without asking the service', async () => {
    await open('FAQ', 'NIGERIA');
    expect(await screen.findByLabelText(`${NIGERIA_QUESTIONS[0].question} FAQ`)).toBeOnTheScreen();
    expect(NIGERIA_QUESTIONS).toHaveLength(38);
    // An answer given as a list counts once per paragraph after flattening, so the 38 questions
    // hold 60 paragraphs. Adding or splitting a paragraph changes this number but not the one
    // above.
    expect(NIGERIA_QUESTIONS.flatMap(entry => entry.answer)).toHaveLength(60);
    expect(sandbox.bank.requestsTo('getFaqs')).toEqual([]);
  });

  it('Nigeria: a many-paragraph answer reads as one text, paragraphs joined by one blank', async () => {
    // Takes the first question whose answer has exactly three parts; the test needs at least one
    // such entry in the list.
    const entry = NIGERIA_QUESTIONS.find(candidate => candidate.answer.length === 3)!;
    await open('FAQ', 'NIGERIA');
    await user.press(await screen.findByLabelText(`${entry.question} FAQ`));
    expect(await screen.findByText((entry.answer as string[]).join(' '))).toBeOnTheScreen();
  });

  it('Ghana: topics from the service; contents joined by one blank; capitals only in the list', async () => {
    await open('FAQ', 'GHANA');
    // The list shows the topic in sentence case, while the row's label and the opened page carry
    // it in capitals. The query for capitals therefore tells the two pages apart.
    expect(await screen.findByText('How do i pay?')).toBeOnTheScreen();
    expect(screen.queryByText('HOW DO I PAY?')).toBeNull();
    expect(sandbox.bank.requestsTo('getFaqs')).toHaveLength(1);

    await user.press(screen.getByLabelText('HOW DO I PAY? FAQ'));
    expect(await screen.findByText('HOW DO I PAY?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Open Payments from the menu and choose the biller. Confirm the amount with your PIN or token.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByLabelText('FAQBackButton'));
    expect(await screen.findByText('How do i pay?')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal shows the service text',
      { mode: 'envelope', text: 'Questions are resting' },
      'Questions are resting',
    ],
    [
      'an unreadable answer shows the network text',
      { mode: 'nonjson' },
      'Network Error. Please check your Internet Connection.',
    ],
    [
      'a dropped connection shows the network text',
      { mode: 'drop' },
      'Network Error. Please check your Internet Connection.',
    ],
  ])('Ghana: %s under "Warning", and the list stays empty', async (_, failure, message) => {
    // The failure is set before the page opens because the request goes out on opening. The retry
    // below succeeds without the failure being lifted, so it must apply to the first request only.
    sandbox.fail({ op: 'getFaqs', country: 'GHANA', ...failure });
    await open('FAQ', 'GHANA');
    await waitForAlert();
    expect(shownAlerts).toEqual([{ title: 'Warning', message, buttons: RETRY_BUTTONS }]);
    expect(screen.queryByText('How do i pay?')).toBeNull();
    // Pressing the button runs the page's own load handler outside a rendered event, so act is
    // needed to let its state updates settle.
    await act(() => alertDouble.press(TRY_AGAIN));
    expect(await screen.findByText('How do i pay?')).toBeOnTheScreen();
  });

  it.each([
    ['without guidesList', { responseCode: '00' }],
    ['with a topic without contentList', { responseCode: '00', guidesList: [{ topic: 'FEES' }] }],
  ])('Ghana: an answer %s is a network error, not an empty page', async (_, answer) => {
    // Both answers carry the same response code as the empty list in the next test, which raises
    // no alert. Only the missing field can cause the error here.
    const transport = installFakeTransport(envelope(answer));
    try {
      await open('FAQ', 'GHANA');
      await waitForAlert();
      expect(shownAlerts).toEqual([
        {
          title: 'Warning',
          message: 'Network Error. Please check your Internet Connection.',
          buttons: RETRY_BUTTONS,
        },
      ]);
      expect(screen.queryByText('Fees')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake transport would go on answering
      // the tests that follow.
      transport.restore();
    }
  });

  it('Ghana: an empty guidesList is an empty list without a message', async () => {
    const transport = installFakeTransport(envelope({ responseCode: '00', guidesList: [] }));
    try {
      await open('FAQ', 'GHANA');
      // The request is awaited first. Before it is sent the loading mark may not be there yet, and
      // its absence would then prove nothing about the finished load.
      await waitFor(() => expect(transport.sent).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('FAQ loading')).toBeNull());
      expect(shownAlerts).toEqual([]);
    } finally {
      transport.restore();
    }
  });
});

/**
 * Waits for the first alert only; the exact comparison in each caller is what catches a second
 * one.
 */
async function waitForAlert() {
  await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
}
