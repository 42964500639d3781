/*
 * Renders the country page and the selfie page one at a time through renderPage, with mock
 * callbacks and a hand-built document state, and checks what they show, what they keep in the flow
 * form and which callbacks they fire. countryPage and selfiePage supply a fully loaded document
 * that a case overrides field by field. User actions go in as presses or as a prepared face
 * capture, and results are read back from the screen, the form and the recorded toasts. Time is
 * fake, so the selfie cases have to move the clock before the capture runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '@/documents/testing/renderPage';
import { recordDocumentEdges } from '@/documents/testing/testEdges';
import { captureFake } from '@/platform/capture/fake';
import { localFiles } from '@/platform/localFiles';

import { DocumentChooseCountry, type DocumentChooseCountryProps } from './DocumentChooseCountry';
import { DocumentProfilePhoto, type DocumentProfilePhotoProps } from './DocumentProfilePhoto';
import { initialFlowForm, type FlowForm } from './flowForm';

/**
 * Cases compare the whole toast list, so they hold only while the list starts empty for each of
 * them.
 */
const edges = recordDocumentEdges({ toasts: true });

// The dropdown and the loader animate.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The list offers the label, the form stores the value and the closed dropdown shows the value
 * capitalised: picking "Other countries" stores "other" and shows "Other".
 */
const ORIGINS = [
  { label: 'India (IN)', value: 'india' },
  { label: 'Other countries', value: 'other' },
];

/**
 * The overrides are spread last, so { index_status: 500 } changes that one field and leaves the
 * rest loaded. The form starts with "india" already stored, which matters to the cases about
 * picking.
 */
function countryPage(document: Partial<DocumentChooseCountryProps['document']> = {}) {
  const calls = { fetchOriginProfileIndex: jest.fn(), onRetry: jest.fn(), onProceed: jest.fn() };
  const page = renderPage(
    DocumentChooseCountry,
    {
      ...calls,
      document: {
        is_loading: false,
        status: 200,
        index_status: 200,
        origin_options: ORIGINS,
        ...document,
      },
    },
    initialFlowForm('india'),
  );
  return { ...calls, ...page };
}

/**
 * The header has to be pressed first to bring up the options. getByText matches whole strings, so
 * "India (IN)" finds the option and not the header's "India".
 */
const pick = (label: string) => {
  fireEvent.press(screen.getByTestId('dropdown-header'));
  fireEvent.press(screen.getByText(label));
};

describe('DocumentChooseCountry', () => {
  it('keeps PROCEED off until a pick in this visit, showing the value capitalised', () => {
    const { onProceed, form } = countryPage();
    // The origin stored earlier shows, but counts as no pick.
    expect(screen.getByText('India')).toBeTruthy();
    fireEvent.press(screen.getByText('PROCEED'));
    expect(onProceed).not.toHaveBeenCalled();

    // The last pick equals the origin stored at the start, which shows that choosing the same
    // country again still counts as a pick.
    pick('Other countries');
    expect(screen.getByText('Other')).toBeTruthy();
    pick('India (IN)');
    expect(screen.getByText('India')).toBeTruthy();
    // The status flag is what a pick adds: the country alone was there from the start and left
    // PROCEED off.
    expect(form().origin).toEqual({ status: true, country: 'india' });
    fireEvent.press(screen.getByText('PROCEED'));
    expect(onProceed).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder with no stored origin, and nothing to pick from an empty list', () => {
    // Built by hand because countryPage starts from a stored "india", while this case needs a form
    // without an origin.
    const calls = { fetchOriginProfileIndex: jest.fn(), onRetry: jest.fn(), onProceed: jest.fn() };
    renderPage(
      DocumentChooseCountry,
      {
        ...calls,
        document: { is_loading: false, status: 200, index_status: 404, origin_options: [] },
      },
      initialFlowForm(null),
    );
    expect(screen.getByText('Select Your Country')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-header'));
    fireEvent.press(screen.getByText('PROCEED'));
    expect(calls.onProceed).not.toHaveBeenCalled();
  });

  // A 500 or 502 from either request replaces the page with try-again. A 422 counts as an answer,
  // so the page is still drawn.
  it.each([
    ['both loaded', false, 200, 200],
    ['the summary failed', true, 500, 200],
    ['the index failed', true, 200, 502],
    ['the index refused', false, 200, 422],
  ])('%s: try-again %s', (_name, tryAgain, status, index_status) => {
    countryPage({ status, index_status });
    expect(screen.queryByText('TRY again') !== null).toBe(tryAgain);
    expect(screen.queryByTestId('flow-country') !== null).toBe(!tryAgain);
  });

  it('loads the index on opening; each retry reloads through the flow', () => {
    const { fetchOriginProfileIndex, onRetry } = countryPage({ index_status: 500 });
    expect(fetchOriginProfileIndex).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('TRY again'));
    fireEvent.press(screen.getByText('TRY again'));
    // The props do not change between the presses, so the button stays and each press calls
    // onRetry. The page's own index request stays at one, because reloading is left to the flow.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(fetchOriginProfileIndex).toHaveBeenCalledTimes(1);
  });

  // null counts as loading although it is falsy, so a plain truthiness check in the page would
  // draw it too early.
  it.each([null, true])('shows only the loader while loading is %p', (is_loading) => {
    countryPage({ is_loading });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('PROCEED')).toBeNull();
  });
});

describe('DocumentProfilePhoto', () => {
  const otherOrigin = { ...initialFlowForm('india'), origin: { status: true, country: 'other' } };

  // The start form can be replaced, which lets a case begin with a selfie already held instead of
  // going through the capture.
  function selfiePage(
    document: Partial<DocumentProfilePhotoProps['document']> = {},
    start: FlowForm = otherOrigin,
  ) {
    const calls = { submitOriginProfilePhoto: jest.fn(), onRetry: jest.fn(), onProceed: jest.fn() };
    const page = renderPage(
      DocumentProfilePhoto,
      {
        ...calls,
        document: {
          is_loading: false,
          status: 200,
          index_status: 200,
          profile_photo_instructions: ['Face the light'],
          ...document,
        },
      },
      start,
    );
    return { ...calls, ...page };
  }

  // The line is not drawn at 500: a 410 brings try-again as a 503 does, while a 404 leaves the
  // page usable.
  it.each([
    ['both loaded', false, 200, 200],
    ['the summary failed', true, 503, 200],
    ['the summary answered 410', true, 410, 200],
    ['the index failed', true, 200, 500],
    ['the summary refused', false, 404, 200],
  ])('%s: try-again %s', (_name, tryAgain, status, index_status) => {
    selfiePage({ status, index_status });
    expect(screen.queryByText('TRY again') !== null).toBe(tryAgain);
    expect(screen.queryByText('Instructions') !== null).toBe(!tryAgain);
  });

  it('reloads through the flow on each retry and sends nothing', () => {
    const { onRetry, submitOriginProfilePhoto } = selfiePage({ index_status: 500 });
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('TRY again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(submitOriginProfilePhoto).not.toHaveBeenCalled();
  });

  describe('the capture handler', () => {
    /** "TAKE A SELFIE", then the face capture, which starts 500 ms later. */
    async function takeSelfie() {
      const page = selfiePage();
      fireEvent.press(screen.getByText('TAKE A SELFIE'));
      // Advancing inside an async act fires the delayed start and also lets the promises behind
      // the capture settle before the case reads the form. The capture result must be prepared
      // before takeSelfie is called.
      await act(async () => jest.advanceTimersByTime(500));
      return page;
    }

    it('keeps an accepted selfie under its "file://" address, and the button asks to send it', async () => {
      captureFake.faceSelfie('/data/user/0/cache/selfie-1.jpg', {
        live: 'yes',
        'to-be-reviewed': 'no',
      });
      const { form, submitOriginProfilePhoto } = await takeSelfie();
      expect(form().profilephoto).toEqual({
        status: true,
        url: 'file:///data/user/0/cache/selfie-1.jpg',
      });
      expect(screen.getByText('How your selfie will be used:')).toBeTruthy();
      expect(edges.toasts).toEqual([]);
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(submitOriginProfilePhoto).toHaveBeenCalledWith(
        'other',
        'file:///data/user/0/cache/selfie-1.jpg',
      );
    });

    // Acceptance needs both fields: live "yes" and to-be-reviewed "no". Absent fields and a null
    // verdict are refused the same way instead of throwing.
    it.each([
      ['a live face that needs a review', { live: 'yes', 'to-be-reviewed': 'yes' }],
      ['no live face', { live: 'no', 'to-be-reviewed': 'no' }],
      ['a verdict without its fields', {}],
      ['no verdict at all', null],
    ])('refuses %s with "Please take a selfie again" and keeps nothing', async (_name, verdict) => {
      captureFake.faceSelfie('/cache/selfie.jpg', verdict);
      const { form } = await takeSelfie();
      expect(edges.toasts).toEqual(['Please take a selfie again']);
      expect(form().profilephoto).toEqual({ status: false, url: '' });
      expect(screen.getByText('TAKE A SELFIE')).toBeTruthy();
    });

    it('refuses a selfie without bytes the same way', async () => {
      localFiles.register('file:///cache/empty.jpg', new Blob([]));
      captureFake.faceSelfie('/cache/empty.jpg', { live: 'yes', 'to-be-reviewed': 'no' });
      const { form } = await takeSelfie();
      expect(edges.toasts).toEqual(['Please take a selfie again']);
      expect(form().profilephoto).toEqual({ status: false, url: '' });
    });

    it('ignores a cancelled or failed capture: no toast, nothing kept', async () => {
      captureFake.faceError({ errorCode: 'cancelled', errorMessage: 'Capture cancelled' });
      const { form } = await takeSelfie();
      // Shows that the capture really started; without this check, the empty toast list would also
      // pass if nothing had run.
      expect(captureFake.methods).toContain('face.start');
      expect(edges.toasts).toEqual([]);
      expect(form().profilephoto).toEqual({ status: false, url: '' });
      expect(screen.getByText('Instructions')).toBeTruthy();
    });
  });

  it('sends the held selfie with the picked origin and moves on only on 200', () => {
    // A selfie is held once the capture accepted it (see the capture handler above).
    const held = { ...otherOrigin, profilephoto: { status: true, url: 'file:///selfie.jpg' } };
    const { submitOriginProfilePhoto, onProceed, update } = selfiePage({}, held);
    expect(screen.getByText('How your selfie will be used:')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(submitOriginProfilePhoto).toHaveBeenCalledWith('other', 'file:///selfie.jpg');
    const answered = (submit_status: number) => ({
      document: { is_loading: false, status: 200, index_status: 200, submit_status },
    });
    // A refused upload keeps the selfie, so the button still reads SUBMIT and a second press sends
    // the same picture again.
    update(answered(422));
    expect(onProceed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(submitOriginProfilePhoto).toHaveBeenCalledTimes(2);
    update(answered(200));
    expect(onProceed).toHaveBeenCalledTimes(1);
  });
});
