/*
 * Renders the document components through renderWithStore, some with store actions that set up the
 * state, and checks their texts, styles and callbacks. The progress bar cases build actions with
 * small helpers, then read the result back from the drawn bar: step statuses from the
 * accessibility values, the fill from the width style. Cases that follow a change over time keep
 * the store or the view in hand, so that they can dispatch, rerender or mount again. The window is
 * restored after each test, since the header cases change its height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AppConstants } from '@/core/api';
import { ActionTypes, createAppStore } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import { renderWithStore, restoreWindow, windowOf } from '@/documents/testing/renderWithStore';
import { normalizeFontSize } from '@/ui/helpers';

import { DocumentPreview } from './DocumentPreview';
import { DocumentScreenHeader } from './DocumentScreenHeader';
import { DocumentSelectOption } from './DocumentSelectOption';
import { DocumentUploadInstructionsComponent } from './DocumentUploadInstructionsComponent';
import { DocumentUploadInstructionsModel } from './DocumentUploadInstructionsModel';
import { DocumentUploadProgressBar } from './DocumentUploadProgressBar';
import { DocumentIllustrations } from './illustrations';

/**
 * The style prop may be a nested array, so a value such as fontSize can be read only after
 * merging.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

afterEach(restoreWindow);

describe('DocumentPreview', () => {
  // Builds new mocks on each call, so the counts of one case never include presses from another.
  const handlers = () => ({
    onSubmit: jest.fn(),
    onRetake: jest.fn(),
    onPressBack: jest.fn(),
    onPressClose: jest.fn(),
  });
  const data = { assets: [{ uri: 'file:///dl1.jpg' }] };

  // The document type picks the name in the question and the thumb number picks the side. For
  // "id", thumb_1 and thumb_3 both ask about the front and thumb_2 about the back; for "sid",
  // thumb_6 asks about the back. The first question ends in a blank, which is part of the expected
  // text.
  it.each([
    ['dl', 'thumb_1', 'Is the front of the DL clear? '],
    ['dl', 'thumb_2', 'Is the back of the DL clear?'],
    ['id', 'thumb_1', 'Is the front of the ID clear?'],
    ['id', 'thumb_3', 'Is the front of the ID clear?'],
    ['id', 'thumb_2', 'Is the back of the ID clear?'],
    ['sid', 'thumb_1', 'Is the front of the Supporting ID clear?'],
    ['sid', 'thumb_6', 'Is the back of the Supporting ID clear?'],
  ])('asks for %s and %s: %p', (docType, thumb, question) => {
    renderWithStore(
      <DocumentPreview
        visible
        data={data}
        thumb_number={thumb}
        docType={docType}
        retakeTitle="Retake photo"
        {...handlers()}
      />,
    );
    // By default the library trims the drawn text before comparing it, but not the string searched
    // for, so "clear? " with its last blank would never match. Returning the text unchanged makes
    // the comparison exact.
    expect(screen.getByText(question, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Make sure it’s clear and nothing is cut off.')).toBeOnTheScreen();
    expect(screen.getByTestId('document-preview-photo').props.source).toEqual({
      uri: 'file:///dl1.jpg',
    });
  });

  it('draws nothing while not visible, whatever the data', () => {
    renderWithStore(
      <DocumentPreview
        visible={false}
        data={data}
        thumb_number="thumb_1"
        docType="dl"
        retakeTitle="Retake photo"
        {...handlers()}
      />,
    );
    // A null tree means that nothing at all is drawn, not just that the photo is missing.
    expect(screen.toJSON()).toBeNull();
  });

  it('reports each button and ignores the system back', () => {
    const calls = handlers();
    renderWithStore(
      <DocumentPreview
        visible
        data={data}
        thumb_number="thumb_1"
        docType="dl"
        retakeTitle="back to gallery"
        {...calls}
      />,
    );
    fireEvent.press(screen.getByText('Submit Photo'));
    fireEvent.press(screen.getByText('back to gallery'));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The system back has no element to press, so the modal's handler is called directly, inside
    // act so that any state update is applied before the counts are read.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Object.values follows the order in handlers: submit, retake, back, close. Each was pressed
    // once, so a system back passed on to one of them would turn its 1 into 2.
    expect(Object.values(calls).map((call) => call.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});

describe('DocumentSelectOption', () => {
  // Returns the mocks of the sheet it has just rendered, so each test can check both what was
  // called and what was not.
  const setup = () => {
    const calls = { onDismiss: jest.fn(), onChooseCamera: jest.fn(), onChooseGallery: jest.fn() };
    renderWithStore(<DocumentSelectOption visible {...calls} />);
    return calls;
  };

  it('closes on a tap outside the sheet without choosing a source', () => {
    const calls = setup();
    fireEvent.press(screen.getByTestId('transparent-modal-dismiss-area'));
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
    expect(calls.onChooseCamera).not.toHaveBeenCalled();
    expect(calls.onChooseGallery).not.toHaveBeenCalled();
  });

  it('closes on the system back without choosing a source', () => {
    const calls = setup();
    // Here the system back counts as a dismissal, unlike in DocumentPreview, where it does
    // nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
    expect(calls.onChooseCamera).not.toHaveBeenCalled();
    expect(calls.onChooseGallery).not.toHaveBeenCalled();
  });

  it('keeps a tap on the sheet itself and offers both sources', () => {
    const calls = setup();
    expect(screen.getByText('Upload photo')).toBeOnTheScreen();
    // fireEvent.press searches the parents for a handler when the element has none, so a tap the
    // sheet did not keep could end up dismissing it.
    fireEvent.press(screen.getByTestId('document-source-sheet'));
    expect(calls.onDismiss).not.toHaveBeenCalled();
    // Both sources can be pressed in one render because visible is a fixed prop here: choosing one
    // does not take the sheet away.
    fireEvent.press(screen.getByText('Take Picture'));
    fireEvent.press(screen.getByText('Choose from Gallery'));
    expect(calls.onChooseCamera).toHaveBeenCalledTimes(1);
    expect(calls.onChooseGallery).toHaveBeenCalledTimes(1);
  });
});

describe('DocumentScreenHeader', () => {
  // One callback serves both buttons; isBack decides which is drawn and in which corner, back on
  // the left or close on the right.
  it.each([
    [true, 'document-header-back', { left: 0 }],
    [false, 'document-header-close', { right: 0 }],
  ])('with isBack %p shows its button at its corner, calling onBackPress', (isBack, id, corner) => {
    const onBackPress = jest.fn();
    renderWithStore(
      <DocumentScreenHeader title="Upload DL" isBack={isBack} onBackPress={onBackPress} />,
    );
    const button = screen.getByTestId(id);
    expect(flat(button.props.style)).toMatchObject(corner);
    fireEvent.press(button);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // Two separate switches are tested on both sides. Between 616 and 617 the title goes from 16 to
  // 18 and the icon base from 12 to 16; between 700 and 701 only the picture grows, from 100 to
  // 130. A 617 point window therefore has the large title with the small picture.
  it.each([
    [616, 16, 12, 100],
    [617, 18, 16, 100],
    [700, 18, 16, 100],
    [701, 18, 16, 130],
  ])(
    'on a window %p high draws the title at %p, the icon from %p and the picture %p high',
    (height, titleSize, iconBase, imageHeight) => {
      windowOf(height);
      renderWithStore(
        <DocumentScreenHeader title="Upload DL" headerImage={DocumentIllustrations.DOCUMENT} />,
      );
      expect(flat(screen.getByText('Upload DL').props.style).fontSize).toBe(titleSize);
      expect(flat(screen.getByTestId('document-header-image').props.style).height).toBe(
        imageHeight,
      );
      // findByProps throws unless exactly one element matches, so the lookup itself is the real
      // check. The height goes through normalizeFontSize, as the expected value is the scaled base
      // and not the base itself.
      const icon = screen
        .getByTestId('document-header-back')
        .findByProps({ height: normalizeFontSize(iconBase) });
      expect(icon).toBeTruthy();
    },
  );

  // Rerendering the same header shows that the frame depends on isRoundImage alone, the picture
  // being the same both times.
  it('frames a round picture only when asked', () => {
    const view = renderWithStore(
      <DocumentScreenHeader title="Selfie" headerImage={DocumentIllustrations.PROFILE} />,
    );
    expect(screen.queryByTestId('document-header-round-frame')).toBeNull();
    view.rerender(
      <DocumentScreenHeader
        title="Selfie"
        headerImage={DocumentIllustrations.PROFILE}
        isRoundImage
      />,
    );
    expect(screen.getByTestId('document-header-round-frame')).toBeOnTheScreen();
  });
});

/**
 * Fixes the order instruction, dl, id, submit; each array of statuses expected below is read in
 * that order.
 */
const statusesOf = () =>
  ['instruction', 'dl', 'id', 'submit'].map(
    (step) => screen.getByTestId(`document-progress-${step}`).props.accessibilityValue.text,
  );
/**
 * The width is a percentage string, such as "25%" for a fill of 25.
 */
const fillOf = () => flat(screen.getByTestId('document-progress-fill').props.style).width;

/**
 * Of this payload the bar's statuses depend only on user.status: "on_hold" turns an unfinished
 * manual step from active to failed.
 */
const profileStatus = (status: string): AppAction => ({
  type: ActionTypes.PROFILE_LOAD_SUCCESS,
  payload: { status: 200, message: 'ok', user: { name: 'A', status } },
});
/**
 * The document parts sit beside status in the payload, for example dl: { isUploaded: true }, which
 * makes the manual licence step a success.
 */
const manualDocs = (parts: Record<string, unknown>): AppAction => ({
  type: ActionTypes.DOCUMENTS_LOAD_SUCCESS,
  payload: { status: 200, message: 'ok', ...parts },
});
/**
 * The automated flow's counterpart, whose parts carry is_completed instead of verified or
 * isUploaded.
 */
const seamlessDocs = (parts: Record<string, unknown>): AppAction => ({
  type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
  payload: { status: 200, message: 'ok', ...parts },
});
/**
 * The number matters: 422 can mark the automated licence step as failed, while another refusal
 * such as 401 leaves it active.
 */
const licenceRefused = (status: number): AppAction => ({
  type: ActionTypes.DL_VERIFY_FAILED,
  payload: { status, message: 'No' },
});

describe('DocumentUploadProgressBar', () => {
  const {
    ORIGIN_UPLOAD_SCREEN,
    ORIGIN_SUBMIT_SCREEN,
    DL_UPLOAD_SCREEN,
    ID_UPLOAD_SCREEN,
    DOCUMENT_SUBMIT_SCREEN,
    SID_UPLOAD_SCREEN,
  } = AppConstants;

  // Each row holds the case name, flow, page, actions, expected statuses and fill. A bar starts
  // from INITIAL_PROGRESS and opens one page, so steps that page does not set stay inactive.
  // getDLStatus looks at completion before the 422, which is why a refusal on its own still shows
  // success; once an upload with completed: false follows, the same 422 shows as failed.
  it.each<[string, 'manual' | 'automated', string | undefined, AppAction[], string[], string]>([
    ['no page', 'manual', undefined, [], ['active', 'inactive', 'inactive', 'inactive'], '0%'],
    [
      'an on-hold customer with nothing sent, on the ID page',
      'manual',
      ID_UPLOAD_SCREEN,
      [profileStatus('on_hold')],
      ['success', 'failed', 'failed', 'inactive'],
      '50%',
    ],
    [
      'a signed-up customer whose licence is uploaded, on the submit page',
      'manual',
      DOCUMENT_SUBMIT_SCREEN,
      [profileStatus('signed_up'), manualDocs({ dl: { isUploaded: true } })],
      ['success', 'success', 'active', 'success'],
      '75%',
    ],
    [
      'a verified ID of an on-hold customer',
      'manual',
      ID_UPLOAD_SCREEN,
      [profileStatus('on_hold'), manualDocs({ id: { verified: true } })],
      ['success', 'failed', 'success', 'inactive'],
      '50%',
    ],
    [
      'a complete licence whose check was refused with 422',
      'automated',
      DL_UPLOAD_SCREEN,
      [licenceRefused(422)],
      ['success', 'success', 'inactive', 'inactive'],
      '25%',
    ],
    [
      'a licence check refused with 401, ID open',
      'automated',
      ID_UPLOAD_SCREEN,
      [licenceRefused(401), profileStatus('on_hold')],
      ['success', 'active', 'active', 'inactive'],
      '50%',
    ],
    [
      'a licence sent again after a 422 check, not yet complete',
      'automated',
      ID_UPLOAD_SCREEN,
      [
        licenceRefused(422),
        { type: ActionTypes.DL_UPLOAD_SUCCESS, payload: { status: 200, completed: false } },
      ],
      ['success', 'failed', 'active', 'inactive'],
      '50%',
    ],
    [
      'a completed guided licence and ID',
      'automated',
      DOCUMENT_SUBMIT_SCREEN,
      [seamlessDocs({ dl: { is_completed: true }, id: { is_completed: true } })],
      ['success', 'success', 'success', 'success'],
      '75%',
    ],
    [
      'the origin upload page',
      'automated',
      ORIGIN_UPLOAD_SCREEN,
      [],
      ['inactive', 'inactive', 'inactive', 'inactive'],
      '0%',
    ],
    [
      'the supporting ID page',
      'manual',
      SID_UPLOAD_SCREEN,
      [],
      ['active', 'inactive', 'inactive', 'inactive'],
      '0%',
    ],
  ])('shows %s', (_case, documentFlow, page, actions, statuses, fill) => {
    renderWithStore(
      <DocumentUploadProgressBar documentFlow={documentFlow} current_page={page} />,
      actions,
    );
    expect(statusesOf()).toEqual(statuses);
    expect(fillOf()).toBe(fill);
  });

  // Without a flow the first step is titled "How to", as in the manual flow; the automated flow
  // calls it "Selfie".
  it('titles the first step by the flow', () => {
    const view = renderWithStore(<DocumentUploadProgressBar />);
    expect(screen.getByText('How to')).toBeOnTheScreen();
    view.rerender(<DocumentUploadProgressBar documentFlow="automated" />);
    expect(screen.getByText('Selfie')).toBeOnTheScreen();
    expect(screen.getByText('Upload DL')).toBeOnTheScreen();
    expect(screen.getByText('Upload ID')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  // Statuses are worked out when the page changes, not when the store does. The on-hold customer's
  // licence starts as failed and stays so after the upload is dispatched; only opening the ID page
  // reads the store again, giving success for the licence and failed for the ID.
  it('keeps its statuses while the page stays, and moves on from them when it changes', () => {
    const store = createAppStore();
    store.dispatch(profileStatus('on_hold'));
    const view = renderWithStore(
      <DocumentUploadProgressBar current_page={DL_UPLOAD_SCREEN} />,
      [],
      store,
    );
    expect(statusesOf()).toEqual(['success', 'failed', 'inactive', 'inactive']);

    // The bar is mounted during this dispatch, so act lets any redraw finish before the statuses
    // are read.
    act(() => {
      store.dispatch({ type: ActionTypes.DL_UPLOADED_SUCCES });
    });
    expect(statusesOf()).toEqual(['success', 'failed', 'inactive', 'inactive']);

    view.rerender(<DocumentUploadProgressBar current_page={ID_UPLOAD_SCREEN} />);
    expect(statusesOf()).toEqual(['success', 'success', 'failed', 'inactive']);
    expect(fillOf()).toBe('50%');
  });

  // The licence page has set the fill to 25, and both origin pages pass the previous fill on. They
  // do reset the steps, and differ only in the first: inactive on the upload page, success on the
  // submit page.
  it.each([
    [ORIGIN_UPLOAD_SCREEN, ['inactive', 'inactive', 'inactive', 'inactive']],
    [ORIGIN_SUBMIT_SCREEN, ['success', 'inactive', 'inactive', 'inactive']],
  ])('going back from the licence page to %p keeps the fill', (page, statuses) => {
    const view = renderWithStore(
      <DocumentUploadProgressBar documentFlow="automated" current_page={DL_UPLOAD_SCREEN} />,
    );
    view.rerender(<DocumentUploadProgressBar documentFlow="automated" current_page={page} />);
    expect(statusesOf()).toEqual(statuses);
    expect(fillOf()).toBe('25%');
  });

  // The store is shared by both bars, so this shows that progress belongs to the mounted bar: the
  // first one's 25% is gone, and the second, having no page, shows the first step active at 0%.
  it('starts a newly shown bar from the initial statuses', () => {
    const store = createAppStore();
    const view = renderWithStore(
      <DocumentUploadProgressBar documentFlow="automated" current_page={DL_UPLOAD_SCREEN} />,
      [],
      store,
    );
    view.unmount();
    renderWithStore(<DocumentUploadProgressBar documentFlow="automated" />, [], store);
    expect(statusesOf()).toEqual(['active', 'inactive', 'inactive', 'inactive']);
    expect(fillOf()).toBe('0%');
  });
});

describe('DocumentUploadInstructionsComponent', () => {
  // Both lists are loaded in each case, so a case passes only if the component picks the right one
  // and leaves the other out.
  const lists = manualDocs({
    upload_instructions: ['Clear photos only'],
    supporting_id_instructions: ['Your ID could not be matched'],
  });

  // The rows give the props, the texts shown, the texts hidden and whether the progress bar is
  // drawn. The last row sets seamlessFlow and sidInstructions together to show that seamlessFlow
  // wins and instructionsList is used.
  it.each<[string, Record<string, unknown>, string[], string[], boolean]>([
    [
      'the upload instructions',
      {},
      ['• Clear photos only'],
      ['• Your ID could not be matched', 'Why is Supporting Document Required ?'],
      true,
    ],
    [
      'the supporting ID instructions',
      { sidInstructions: true },
      ['Why is Supporting Document Required ?', '• Your ID could not be matched'],
      ['• Clear photos only'],
      false,
    ],
    [
      'the generic instructions',
      { seamlessFlow: true, sidInstructions: true, instructionsList: ['Keep your DL handy'] },
      ['• Keep your DL handy'],
      ['• Clear photos only', 'Why is Supporting Document Required ?'],
      false,
    ],
  ])('shows %s', (_case, props, shown, hidden, withBar) => {
    renderWithStore(
      <DocumentUploadInstructionsComponent
        title="Documents Upload"
        description="Both sides"
        {...props}
      />,
      [lists],
    );
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByTestId('document-progress') !== null).toBe(withBar);
    // The description is left out in the seamless flow only; where the prop is absent, !undefined
    // is true and the text must be there.
    expect(screen.queryByText('Both sides') !== null).toBe(!props.seamlessFlow);
  });

  it('with empty lists shows no rows, the supporting ID heading still', () => {
    renderWithStore(
      <DocumentUploadInstructionsComponent title="Documents Upload" sidInstructions />,
    );
    expect(screen.getByText('Why is Supporting Document Required ?')).toBeOnTheScreen();
    // The pattern matches a row with any text after the bullet, so it also catches an empty or
    // unexpected entry.
    expect(screen.queryByText(/^• /)).toBeNull();
  });

  it('calls back and proceed', () => {
    const onBackPress = jest.fn();
    const onProceed = jest.fn();
    renderWithStore(
      <DocumentUploadInstructionsComponent
        title="Documents Upload"
        onBackPress={onBackPress}
        onProceed={onProceed}
      />,
    );
    fireEvent.press(screen.getByTestId('document-header-back'));
    fireEvent.press(screen.getByText('Proceed'));
    expect([onBackPress.mock.calls.length, onProceed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DocumentUploadInstructionsModel', () => {
  // The whole argument lists are compared, so a handler that passed the press event on instead of
  // false would fail. isVisible stays set after the first close, which leaves "Proceed" there to
  // be pressed.
  it('closes with false from its back button and from "Proceed", titled by default', () => {
    const onClose = jest.fn();
    renderWithStore(<DocumentUploadInstructionsModel isVisible onClose={onClose} />, [
      manualDocs({ upload_instructions: ['Clear photos only'] }),
    ]);
    expect(screen.getByText('Documents Upload')).toBeOnTheScreen();
    expect(screen.getByText('• Clear photos only')).toBeOnTheScreen();
    expect(statusesOf()).toEqual(['active', 'inactive', 'inactive', 'inactive']);
    fireEvent.press(screen.getByTestId('document-header-back'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(onClose.mock.calls).toEqual([[false], [false]]);
  });
});
