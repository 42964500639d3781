/*
 * Renders three document screens with a store fed by load actions, then checks what they draw and
 * where their buttons lead. A case hands its route params to the screen through `screenProps` and
 * the answer it needs through `loaded`, or leaves the answer out to see the screen without one.
 * Navigation is replaced by a spy, so a press leaves the screen mounted and is judged by the
 * recorded calls. The last group feeds lists with entries that are not texts to the same screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '@/core/api';
import * as NavigationService from '@/core/navigation/NavigationService';
import { ActionTypes } from '@/core/store';
import { renderWithStore } from '@/documents/testing/renderWithStore';

import { DocumentSubmitScreen } from './DocumentSubmitScreen';
import { DocumentsUploadInstructionScreen } from './DocumentsUploadInstructionScreen';
import { DocumentSupportingIDUploadScreen } from './DocumentSupportingIDUploadScreen';

let navigate: jest.SpyInstance;
// The cases compare the whole `navigate.mock.calls` list, so the recorded calls have to start
// empty before each of them.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// `spyOn` on a function that is already spied gives back the old spy with its calls, so the real
// one is put back first.
afterEach(() => navigate.mockRestore());

/**
 * `never` fits any prop type, so one helper serves screens whose route types differ. At run time
 * only `params` varies between the cases.
 */
const screenProps = (params: object | undefined) =>
  ({ route: { key: 'k', name: 'x', params }, navigation: {} }) as {
    route: never;
    navigation: never;
  };

/**
 * `parts` is spread last: a case could replace `status` or `message` as well as add its own lists.
 */
const loaded = (parts: Record<string, unknown>) => ({
  type: ActionTypes.DOCUMENTS_LOAD_SUCCESS,
  payload: { status: 200, message: 'ok', ...parts },
});

describe('DocumentSubmitScreen', () => {
  // Missing params and an explicit `false` both keep the bar; only `true` hides it.
  it.each([
    [undefined, true],
    [{ hide_progress_bar: false }, true],
    [{ hide_progress_bar: true }, false],
  ])('with params %p shows the progress bar: %p', (params, withBar) => {
    renderWithStore(<DocumentSubmitScreen {...screenProps(params)} />, [
      loaded({ submit_instructions: ['Verified within 24 hours'] }),
    ]);
    expect(screen.getByText('•  Verified within 24 hours')).toBeOnTheScreen();
    // The query gives null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByTestId('document-progress') !== null).toBe(withBar);
  });

  it('shows the submit step done on the bar and opens the profile on "Submit"', () => {
    renderWithStore(<DocumentSubmitScreen {...screenProps(undefined)} />);
    expect(screen.getByTestId('document-progress-submit').props.accessibilityValue.text).toBe(
      'success',
    );
    expect(screen.getByText('Document Verification')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('document-submit-button'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Both presses are compared at once, in order and with their arguments: the button gives the
    // first call, the policy link the second.
    expect(navigate.mock.calls).toEqual([['ProfileShow'], ['PrivacyPolicy']]);
  });

  it('with no instructions shows no bullet rows', () => {
    renderWithStore(<DocumentSubmitScreen {...screenProps({ hide_progress_bar: true })} />);
    // The pattern matches any text that begins with a bullet, so even a bullet row with an empty
    // text would fail here.
    expect(screen.queryByText(/^•/)).toBeNull();
  });
});

describe('DocumentsUploadInstructionScreen', () => {
  // An unknown `selected_screen` and missing params both fall back to `UploadDL`. The third column
  // marks the supporting ID, whose page shows its own instructions and no progress bar; the others
  // are the other way round.
  it.each([
    [{ selected_screen: AppConstants.SID_UPLOAD_SCREEN }, 'UploadSID', true],
    [{ selected_screen: AppConstants.ID_UPLOAD_SCREEN }, 'UploadID', false],
    [{ selected_screen: AppConstants.DL_UPLOAD_SCREEN }, 'UploadDL', false],
    [{ selected_screen: 'other' }, 'UploadDL', false],
    [undefined, 'UploadDL', false],
  ])('with %p proceeds to %p', (params, route, supporting) => {
    renderWithStore(<DocumentsUploadInstructionScreen {...screenProps(params)} />, [
      loaded({ supporting_id_instructions: ['Needed to match your ID'] }),
    ]);
    expect(screen.getByText('Documents Upload')).toBeOnTheScreen();
    expect(screen.queryByText('• Needed to match your ID') !== null).toBe(supporting);
    expect(screen.queryByTestId('document-progress') !== null).toBe(!supporting);
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('shows "How to" open on the bar of the upload instructions', () => {
    renderWithStore(
      <DocumentsUploadInstructionScreen
        {...screenProps({ selected_screen: AppConstants.ID_UPLOAD_SCREEN })}
      />,
    );
    expect(screen.getByTestId('document-progress-instruction').props.accessibilityValue.text).toBe(
      'active',
    );
  });
});

describe('instruction lists of the manual summary with entries that are not texts', () => {
  // A null, an object and a number, each of which would leave a different trace if it were turned
  // into text.
  const JUNK = [null, { text: 'Both sides' }, 7];
  // The element comes from a function, so it is created when its case runs and not while the table
  // is being built.
  it.each<[string, () => React.ReactElement, Record<string, unknown>, string[]]>([
    [
      'the submit instructions',
      () => <DocumentSubmitScreen {...screenProps(undefined)} />,
      { submit_instructions: [...JUNK, 'Verified within 24 hours'] },
      ['•  Verified within 24 hours'],
    ],
    [
      'the supporting ID instructions',
      () => (
        <DocumentsUploadInstructionScreen
          {...screenProps({ selected_screen: AppConstants.SID_UPLOAD_SCREEN })}
        />
      ),
      { supporting_id_instructions: [...JUNK, 'Needed to match your ID'] },
      ['• Needed to match your ID'],
    ],
    [
      'the upload instructions',
      () => <DocumentsUploadInstructionScreen {...screenProps(undefined)} />,
      { upload_instructions: [...JUNK, 'Use daylight'] },
      ['• Use daylight'],
    ],
    [
      'the supporting ID page description',
      () => <DocumentSupportingIDUploadScreen />,
      { upload_instructions: ['Clear photos. ', ...JUNK, 'Both sides.'] },
      ['Clear photos. Both sides.'],
    ],
  ])('%s show only the texts', (_name, element, answer, texts) => {
    renderWithStore(element(), [loaded(answer)]);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The number is looked for only as a whole bullet row, since a bare 7 could belong to a proper
    // text.
    expect(screen.queryByText(/null|\[object Object\]|^• 7$/)).toBeNull();
  });
});
