/*
 * Checks the decisions behind the document pages mostly as plain function calls: the selfie
 * verdict, the button label, the list of files to send and the choice of ID. Form values are built
 * from initialFlowForm with a few fields replaced, and picture fills a slot. The last cases render
 * the OTP boxes and the capturing thumb, where the result shows in mock calls and in the counters
 * of the platform fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { selectedIdFor } from '@/documents/screens/AutomatedFlow';
import { cameraFake } from '@/platform/camera/fake';

import { isAcceptedSelfie, buttonLabel } from './DocumentProfilePhoto';
import { licenceFiles, ALL_IMAGES_REQUIRED, BOTH_SIDES_REQUIRED } from './DocumentUploadDLScreen';
import { idOptions } from './DocumentUploadIDScreen';
import { passportFiles } from './DocumentUploadPassport';
import { initialFlowForm, slotOf, type FlowForm } from './flowForm';
import { codeOf, OTPInputField } from './aadhaar/OTPInputField';

const picture = (name: string) =>
  slotOf({ fileName: name, name, type: 'image/jpeg', uri: `file:///${name}` });

describe('the selfie verdict and button', () => {
  // An absent verdict is refused, not treated as an error.
  it.each([
    [{ live: 'yes', 'to-be-reviewed': 'no' }, true],
    [{ live: 'yes', 'to-be-reviewed': 'yes' }, false],
    [{ live: 'no', 'to-be-reviewed': 'no' }, false],
    [undefined, false],
  ])('%j accepted: %s', (verdict, accepted) => {
    expect(isAcceptedSelfie({ imageUri: '/a.jpg', apiResult: { result: verdict } })).toBe(accepted);
  });

  // The checks rank in this order: a running upload wins, then a held selfie, then the last
  // status. A held selfie after a 500 therefore reads SUBMIT, and without one the 500 reads "TRY
  // AGAIN ", whose trailing space is part of the compared text.
  it.each([
    [true, false, null, 'UPLOADING...'],
    [false, true, 500, 'SUBMIT'],
    [false, false, 500, 'TRY AGAIN '],
    [false, false, 422, 'TAKE A SELFIE'],
  ])('loading %s, held %s, last upload %s: %s', (loading, held, status, label) => {
    expect(buttonLabel(loading, held, status)).toBe(label);
  });
});

describe('the files of a save', () => {
  const form = (changes: Partial<FlowForm>): FlowForm => ({
    ...initialFlowForm('india'),
    ...changes,
  });
  const licence = { status: false, front: picture('f'), back: picture('b') };

  it('sends the licence sides, then the permit pages for a foreign licence', () => {
    const permit = { status: false, permit: picture('p'), category: picture('c') };
    expect(licenceFiles(form({ dl: licence }), false)).toEqual({
      files: [expect.objectContaining({ type: 'dl1' }), expect.objectContaining({ type: 'dl2' })],
    });
    // The result is either files or a refusal. If it were a refusal, the "in" check would yield
    // false and the comparison would fail.
    const foreign = licenceFiles(form({ dl: licence, idl: permit }), true);
    expect('files' in foreign && foreign.files.map((file) => file.type)).toEqual([
      'dl1',
      'dl2',
      'idp1',
      'idp2',
    ]);
  });

  // The first row fails on the licence itself. In the second the licence is complete, but a
  // foreign one also needs the permit pages, which the initial form leaves empty.
  it.each([
    [
      'a missing side',
      { dl: { ...licence, back: { present: false } as const } },
      false,
      BOTH_SIDES_REQUIRED,
    ],
    ['a missing permit page', { dl: licence }, true, ALL_IMAGES_REQUIRED],
  ])('refuses %s', (_name, changes, foreign, refusal) => {
    expect(licenceFiles(form(changes as Partial<FlowForm>), foreign)).toEqual({ refusal });
  });

  it('adds the visa after the passport pages only for a foreign customer', () => {
    const passport = { status: false, holder: picture('h'), address: picture('a') };
    expect(passportFiles(form({ passport }), false)?.map((file) => file.type)).toEqual([
      'pp1',
      'pp2',
    ]);
    // With the visa missing the answer is null, not the two passport pages, so an incomplete set
    // cannot be sent by mistake.
    expect(passportFiles(form({ passport }), true)).toBeNull();
    const withVisa = form({ passport, visa: { asset: picture('v') } });
    expect(passportFiles(withVisa, true)?.map((file) => file.type)).toEqual(['pp1', 'pp2', 'vs1']);
  });
});

describe('the ID choice', () => {
  it('keeps the three options in order and offers only the flagged ones', () => {
    // Options without a flag stay in the list with offered false. The passportAndVisa flag does
    // not switch on plain Passport.
    expect(idOptions({ passportAndVisa: true }).map((o) => [o.label, o.offered])).toEqual([
      ['Aadhaar', false],
      ['Passport', false],
      ['Passport & Visa', true],
    ]);
  });

  // null and undefined differ here: a null origin keeps the chosen ID as "india" does, while
  // undefined is handled like "other" and turns aadhaar into passport.
  it.each([
    ['india', 'aadhaar', 'aadhaar'],
    [null, 'passportAndVisa', 'passportAndVisa'],
    ['other', 'aadhaar', 'passport'],
    [undefined, 'aadhaar', 'passport'],
  ])('stored origin %s with %s selects %s', (origin, chosen, selected) => {
    expect(selectedIdFor(origin, chosen)).toBe(selected);
  });
});

describe('OTPInputField', () => {
  function boxes() {
    const props = {
      setState: jest.fn(),
      errorMessage: 'REFUSED' as string | null,
      setErrorMessage: jest.fn(),
      setShowOtpField: jest.fn(),
    };
    render(<OTPInputField {...props} />);
    return props;
  }

  it('reports the six digits as text, leading zero kept, and null while one is missing', () => {
    const { setState } = boxes();
    // The five characters 0 to 4 go into boxes 1 to 5, since the box ids count from one. Box 6
    // stays empty, hence the null.
    [...'01234'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`otp-box-${index + 1}`), digit),
    );
    expect(setState).toHaveBeenLastCalledWith(null);
    fireEvent.changeText(screen.getByTestId('otp-box-6'), '5');
    // Held as a number the code would become 12345 and lose a digit.
    expect(setState).toHaveBeenLastCalledWith('012345');
  });

  it('ignores letters and clears the message only on Backspace', () => {
    const { setState, setErrorMessage } = boxes();
    fireEvent.changeText(screen.getByTestId('otp-box-1'), 'a');
    expect(screen.getByTestId('otp-box-1').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('otp-box-1'), '7');
    expect(setErrorMessage).not.toHaveBeenCalled();
    // Box 2 is empty, so Backspace there steps back and empties box 1, which held the 7.
    fireEvent(screen.getByTestId('otp-box-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(setErrorMessage).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('otp-box-1').props.value).toBe('');
    expect(setState).toHaveBeenLastCalledWith(null);
    expect(codeOf(['1', '2', '3', '4', '5', ' '])).toBeNull();
  });

  it('CANCEL goes back to the number view and clears the message', () => {
    const { setShowOtpField, setErrorMessage } = boxes();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(setShowOtpField).toHaveBeenCalledWith(false);
    expect(setErrorMessage).toHaveBeenCalledWith(null);
  });
});

// Denied and blocked both open the settings, and granted alone starts a capture. With limited or
// unavailable neither happens.
it.each([
  ['granted', 0, 1],
  ['denied', 1, 0],
  ['blocked', 1, 0],
  ['limited', 0, 0],
  ['unavailable', 0, 0],
] as const)('the capturing thumb with the camera %s', async (answer, settings, captures) => {
  const { ImageThumb } = require('@/documents/components/capture/ImageThumb');
  const { externalLinksFake } = require('@/platform/externalLinks/fake');
  const { captureFake } = require('@/platform/capture/fake');
  cameraFake.cameraPermission(answer);
  render(<ImageThumb docType="dl" thumbNo="thumb_1" title="Front" />);
  fireEvent.press(screen.getByTestId('capture-thumb-dl-thumb_1'));
  // This file runs on real timers, so the case has to wait out the delay before the capture
  // starts.
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(externalLinksFake.settingsOpenings).toBe(settings);
  expect(captureFake.methods.filter((m: string) => m === 'document.start')).toHaveLength(captures);
});
