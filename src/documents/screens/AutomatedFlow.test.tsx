/*
 * Runs the whole automated flow on a store that is prepared by dispatching actions, and checks
 * which page opens first, what closing cleans up and how failed loads recover. The summary action
 * decides the start page, and loaderOff after it lets that page be drawn. Requests the pages make
 * themselves meet scripted answers, and the checks read those requests, the navigation calls and
 * the recorded actions. Several cases depend on the order of the prepared actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes, rootReducer, type AppStore } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import { renderWithStore } from '@/documents/testing/renderWithStore';
import { recordDocumentEdges } from '@/documents/testing/testEdges';
import { captureFake } from '@/platform/capture/fake';
import { localFilesFake } from '@/platform/localFiles/fake';

import { AutomatedFlow } from './AutomatedFlow';

const LOG_PATH = 'users/seamless_documents/log';
const SUMMARY_PATH = 'users/seamless_documents/show';
const ORIGIN_INDEX_PATH = 'users/seamless_documents/profile_photo';
const ID_INDEX_PATH = 'users/seamless_documents/id';
const DL_INDEX_PATH = 'users/seamless_documents/dl';

const edges = recordDocumentEdges();

// The pages' dropdowns and trouble sheets animate from the moment they are drawn: their
// frames run on fake time, which moves only as far as a case waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const done = { is_completed: true };
const open = { is_completed: false };
/**
 * Parts left out count as not done, so summary({}) stands for a customer at the very start.
 */
const summary = (parts: object): AppAction => ({
  type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
  payload: { status: 200, message: 'ok', ...parts },
});
/**
 * Has to follow the summary in cases that look at a page; without it the loader stays, as the
 * manual Aadhaar case below shows.
 */
const loaderOff: AppAction = { type: ActionTypes.SET_LOADER, payload: { enable: false } };
/** An OTP check whose answer asked for the manual Aadhaar upload. */
const manualAadhaar: AppAction = {
  type: ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS,
  payload: { status: 200, message: 'ok', id_status: { initiate_manual: true } },
};

const logged = () =>
  edges.http
    .requestsTo('POST', LOG_PATH)
    .map(({ body }) => (body as { user_action: string }).user_action);

/** A store that also keeps the type of every action it receives. */
function recordingStore() {
  const types: string[] = [];
  // The recording wraps the reducer, behind the thunk middleware, so plain actions are noted and
  // the thunk functions themselves are not. Redux's own start-up action lands in the list too, so
  // read it by filtering for a type.
  const store = createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: AppAction) => {
      types.push(action.type);
      return rootReducer(state, action);
    },
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  return { store, types };
}

describe('the start page', () => {
  // The first unfinished step picks the page: with the selfie done it is 2, with the licence done
  // as well it is 3. The header offers close on page 0 and back on the later pages.
  it.each([
    ['nothing done', 0, 'SELECT ORIGIN SCREEN', 'document-header-close', summary({})],
    [
      'the selfie done',
      2,
      'DL UPLOAD SCREEN',
      'document-header-back',
      summary({ profile_photo: done, dl: open }),
    ],
    [
      'selfie and licence done',
      3,
      'ID UPLOAD SCREEN',
      'document-header-back',
      summary({ profile_photo: done, dl: done }),
    ],
  ])('%s: page %i, recorded and headed', async (_name, page, logName, button, loaded) => {
    renderWithStore(<AutomatedFlow />, [loaded, loaderOff]);
    expect(await screen.findByTestId(`automated-flow-page-${page}`)).toBeTruthy();
    // Comparing the complete list also proves that the opening page is recorded once, not again on
    // a redraw.
    await waitFor(() => expect(logged()).toEqual([logName]));
    expect(await screen.findByTestId(button)).toBeTruthy();
    expect(edges.navigate).not.toHaveBeenCalled();
  });

  // Once the ID is done, the supporting ID has no say: sent, required or absent, the flow leaves
  // for the outcome screen.
  it.each([
    ['the supporting ID sent', [summary({ profile_photo: done, dl: done, id: done, sid: done })]],
    [
      'the supporting ID required',
      [summary({ profile_photo: done, dl: done, id: done, sid: { is_required: true } })],
    ],
    [
      'the supporting ID neither sent nor required',
      [summary({ profile_photo: done, dl: done, id: done })],
    ],
  ])('everything else done, %s: the outcome screen', async (_name, actions) => {
    renderWithStore(<AutomatedFlow />, actions);
    expect(edges.navigate.mock.calls).toEqual([['DocumentUploadSuccess']]);
    // No page is shown and no page move is recorded.
    expect(screen.queryByTestId(/automated-flow-page/)).toBeNull();
    await waitFor(() => expect(logged()).toEqual([]));
  });

  it('stays where it is when the Aadhaar check has just asked for the manual upload', () => {
    // The summary is the same as in the last row above, which navigates. The OTP answer dispatched
    // before it is what holds the flow back, and as loaderOff is not sent, the loader remains.
    renderWithStore(<AutomatedFlow />, [
      manualAadhaar,
      summary({ profile_photo: done, dl: done, id: done }),
    ]);
    expect(edges.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('closing the flow', () => {
  it('resets the document state once, however often the flow redrew or moved', async () => {
    // The case supplies its own store so that it can still read the actions and the state after
    // the flow has unmounted.
    const { store, types } = recordingStore();
    const view = renderWithStore(<AutomatedFlow />, [summary({}), loaderOff], store);
    await screen.findByTestId('automated-flow-page-0');
    // A new summary answer runs the start-page rule again and redraws every page.
    act(() => {
      // The failed load and the summary after it make the flow redraw and then jump from page 0 to
      // page 3. A reset tied to either change would show up in the count below.
      store.dispatch({ type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_FAILED, payload: { status: 500 } });
    });
    act(() => {
      store.dispatch(summary({ profile_photo: done, dl: done }));
    });
    await screen.findByTestId('automated-flow-page-3');
    const resets = () => types.filter((type) => type === ActionTypes.RESET_SEEMLESS_ALL_STATES);
    // Zero before unmounting and one after ties the reset to closing the flow.
    expect(resets()).toHaveLength(0);
    view.unmount();
    expect(resets()).toHaveLength(1);
    const flow = store.getState().automated_flow;
    // The summary had marked the selfie and the licence as done, so false here means that the
    // reset reached the reducer and was not merely dispatched.
    expect([
      flow.origin_profile_photo.is_completed,
      flow.dl.is_completed,
      flow.id.is_completed,
    ]).toEqual([false, false, false]);
  });
});

describe('the pictures of the flow', () => {
  it('lets go of a retaken picture at once and of the rest when the flow closes', async () => {
    // The page of an earlier case lets go of its pictures as it is cleared away.
    const earlier = localFilesFake.released.length;
    const released = () => localFilesFake.released.slice(earlier);
    const view = renderWithStore(<AutomatedFlow />, [summary({ profile_photo: done }), loaderOff]);
    await screen.findByTestId('automated-flow-page-2');
    // Both pictures go to the same thumb, so the second replaces the first.
    for (const path of ['/cache/front-1.jpg', '/cache/front-2.jpg']) {
      captureFake.documentPicture(path);
      fireEvent.press(await screen.findByTestId('capture-thumb-dl-thumb_1'));
      // The capture starts after a delay, so this search gets a longer timeout.
      fireEvent.press(await screen.findByText('Submit Photo', {}, { timeout: 2000 }));
      await screen.findByTestId('capture-thumb-dl-thumb_1-photo');
    }
    // Only the replaced picture is released at this point; the one on show is still needed until
    // the flow closes.
    expect(released()).toEqual(['file:///cache/front-1.jpg']);
    view.unmount();
    expect(released()).toEqual(['file:///cache/front-1.jpg', 'file:///cache/front-2.jpg']);
  });
});

describe('a failed index', () => {
  // Each row gives the prepared actions, the index path, its good answer, a text that proves the
  // page has loaded, and the summary sent on retry.
  it.each([
    [
      'origin',
      [summary({})],
      ORIGIN_INDEX_PATH,
      { origin_options: [{ label: 'India', value: 'india' }] },
      "Select your driver's license issuing country.",
      { profile_photo: done, dl: done },
    ],
    [
      'ID',
      [summary({ profile_photo: done, dl: done })],
      ID_INDEX_PATH,
      { valid_id_options: { aadhaar: true, passport: true }, choose_id_instructions: 'Pick one' },
      'Choose a type of ID to add',
      { profile_photo: done, dl: done },
    ],
  ])(
    'shows the %s page try-again; its retry reloads the summary and the index',
    async (_name, actions, indexPath, answer, pageText, reloaded) => {
      // The replies are used in order: the 500 meets the request made on opening and brings up
      // try-again, and the good answer meets the retry.
      edges.http.reply(
        'GET',
        indexPath,
        { status: 500, body: 'down' },
        { body: { data: { status: 200, message: 'ok', ...answer } } },
      );
      edges.http.reply('GET', SUMMARY_PATH, {
        body: { data: { status: 200, message: 'ok', ...reloaded } },
      });
      renderWithStore(<AutomatedFlow />, [...actions, loaderOff]);
      fireEvent.press(await screen.findByText('TRY again'));
      expect(await screen.findByText(pageText)).toBeTruthy();
      expect(screen.queryByText('TRY again')).toBeNull();
      // Two index requests are the opening and the retry. The summary was put in the store by an
      // action, so its single request comes from the retry.
      expect(edges.http.requestsTo('GET', indexPath)).toHaveLength(2);
      expect(edges.http.requestsTo('GET', SUMMARY_PATH)).toHaveLength(1);
    },
  );

  it('shows the licence page try-again on a failed summary; its retry reloads both', async () => {
    // The licence index answers well from the start, so the try-again in this case comes from the
    // failed summary alone.
    edges.http.reply('GET', DL_INDEX_PATH, {
      body: {
        data: { status: 200, message: 'ok', instructions: { dl: ['Lay it flat'], idp: [] } },
      },
    });
    edges.http.reply('GET', SUMMARY_PATH, {
      body: { data: { status: 200, message: 'ok', profile_photo: done } },
    });
    // The good summary comes first to bring the flow to the licence page, and the failure after it
    // sets the status that this page reacts to. In the opposite order the success would overwrite
    // the failure.
    renderWithStore(<AutomatedFlow />, [
      summary({ profile_photo: done }),
      { type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_FAILED, payload: { status: 500, message: 'x' } },
      loaderOff,
    ]);
    fireEvent.press(await screen.findByText('TRY again'));
    expect(await screen.findByText('Lay it flat')).toBeTruthy();
    expect(screen.queryByText('TRY again')).toBeNull();
    expect(edges.http.requestsTo('GET', SUMMARY_PATH)).toHaveLength(1);
    expect(edges.http.requestsTo('GET', DL_INDEX_PATH)).toHaveLength(2);
  });
});
