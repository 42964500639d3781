/*
 * Checks the suggestion panel against recorded HTTP traffic instead of a mocked client, so the
 * query sent and the handling of the answer are both covered. Each test scripts its replies first,
 * then renders the panel and changes its input through rerender. The recorder and the fake clock
 * are set up before each test and undone after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';

import { CustomGooglePlaces } from './CustomGooglePlaces';

const AUTOCOMPLETE = 'maps/place/autocomplete';

/**
 * Wraps the descriptions in the service's envelope, where the status and the results sit under
 * data.
 */
const places = (...descriptions: string[]) => ({
  body: {
    data: {
      status: 200,
      message: 'Places found',
      results: descriptions.map((description) => ({ description })),
    },
  },
});

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  // The places list draws its rows in batches on a timer and the shimmer moves on frames:
  // on fake time both happen while the test waits, not between its checks.
  jest.useFakeTimers();
  http = recordApiHttp();
});
// Undoes both, so neither the recorder nor fake time leaks into the next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

function renderPanel(input: string, onPlaceSelect = jest.fn()) {
  const view = render(
    <CustomGooglePlaces input={input} city="bangalore" onPlaceSelect={onPlaceSelect} />,
  );
  // Rerenders the same instance, so the panel keeps its state between texts as it would between
  // keystrokes.
  const type = (text: string) =>
    view.rerender(
      <CustomGooglePlaces input={text} city="bangalore" onPlaceSelect={onPlaceSelect} />,
    );
  return { type, onPlaceSelect };
}

describe('CustomGooglePlaces', () => {
  it('asks from the third character on, once per change, and never below it', async () => {
    http.reply('GET', AUTOCOMPLETE, places('koramangala 5th block, bengaluru'));
    const { type } = renderPanel('');
    type('K');
    type('Ko');
    // Inputs of length 0, 1 and 2 have gone by without a request.
    expect(http.requests).toHaveLength(0);

    type('Kor');
    expect(await screen.findByText('koramangala 5th block, bengaluru')).toBeTruthy();
    expect(http.requests.map((request) => request.query)).toEqual([
      [
        ['city', 'bangalore'],
        ['input', 'Kor'],
      ],
    ]);

    // Back to two characters: nothing is asked and the list stays as it was.
    type('Ko');
    // Gives a stray request time to show up before the count is checked.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(http.requests).toHaveLength(1);
    expect(screen.getByText('koramangala 5th block, bengaluru')).toBeTruthy();
  });

  it('drops an answer that arrives after the next keystroke', async () => {
    // The empty function is a placeholder until the first request runs the slow script, which
    // stores its resolver here.
    let answerFirst: (value: ReturnType<typeof places>) => void = () => undefined;
    const slow: Script = () => new Promise((resolve) => (answerFirst = resolve));
    // Replies are used in order: 'Ind' gets the slow one and 'Indi' the immediate one.
    http.reply('GET', AUTOCOMPLETE, slow, places('indiranagar, bengaluru'));
    const { type } = renderPanel('Ind');
    type('Indi');
    expect(await screen.findByText('indiranagar, bengaluru')).toBeTruthy();

    // The answer for 'Ind' arrives when 'Indi' is already listed and must not replace it.
    await act(async () => {
      answerFirst(places('indian institute of science, bengaluru'));
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByText('indian institute of science, bengaluru')).toBeNull();
    expect(screen.getByText('indiranagar, bengaluru')).toBeTruthy();
  });

  // The two cases take different paths to a message: a refusal carries its own text, while a
  // missing answer has none and gets the common one.
  it.each([
    {
      case: 'a refusal shows the server message',
      reply: { body: { data: { status: 204, message: 'No places match your search' } } },
      text: 'No places match your search',
    },
    {
      case: 'a failure shows the common message',
      reply: 'no-answer' as const,
      text: 'Something went wrong!',
    },
  ])('$case in place of the list', async ({ reply, text }) => {
    http.reply('GET', AUTOCOMPLETE, reply);
    renderPanel('Xyz');
    expect(screen.getByTestId('places-shimmer')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('places-shimmer')).toBeNull();
  });

  it('hands the chosen description back', async () => {
    http.reply('GET', AUTOCOMPLETE, places('mg road, bengaluru', 'mg road metro, bengaluru'));
    const { onPlaceSelect } = renderPanel('mg road');
    fireEvent.press(await screen.findByText('mg road metro, bengaluru'));
    expect(onPlaceSelect).toHaveBeenCalledWith({ address: 'mg road metro, bengaluru' });
    // Choosing a place sends no request of its own.
    await waitFor(() => expect(http.requests).toHaveLength(1));
  });
});
