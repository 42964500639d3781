// The answers the document flows read after a press or a form step, each member null in
// turn: the photo uploads of both flows, the Aadhaar OTP request and check, and the flow's
// record of the pages a customer reaches.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiPaths } from '@/core/api/ApiPaths';
import type { AppThunk } from '@/core/store/types';
import {
  fetchDLUploadIndex,
  fetchIDUploadIndex,
  fetchOriginProfileIndex,
  loadDocuments,
  loadSeamlessDocuments,
} from '@/documents/actions';
import { AutomatedFlow } from '@/documents/screens/AutomatedFlow';
import { DocumentsDlUploadScreen } from '@/documents/screens/DocumentsDlUploadScreen';
import { cameraFake } from '@/platform/camera/fake';
import { captureFake } from '@/platform/capture/fake';

import {
  asScreen,
  drawScreen,
  get,
  post,
  sessionStore,
  signInAs,
  sweepEndpoints,
  type SweepCase,
} from '@test/sweep';

/**
 * Draws `component` for a seeded customer, then loads what its page shows. The document
 * customers stand at their own steps: 1101 at the selfie, 1102 at the licence, 1103 at the
 * ID, and 1107 is the manual flow's customer on hold.
 */
async function drawFor(
  userId: number,
  component: ComponentType<never>,
  loads: (() => AppThunk<Promise<unknown>>)[],
) {
  signInAs(userId);
  const store = sessionStore();
  drawScreen(store, component);
  await act(async () => {
    await Promise.all(loads.map((load) => store.dispatch(load())));
  });
}

const flowFor = (userId: number, index: () => AppThunk<Promise<unknown>>) =>
  drawFor(userId, asScreen(AutomatedFlow), [loadSeamlessDocuments, index]);

/** The guided flow's selfie: the issuing country chosen, a live selfie taken and sent. */
async function sendSelfie() {
  await flowFor(1101, fetchOriginProfileIndex);
  fireEvent.press(await screen.findByTestId('dropdown-header'));
  // The list's entry, below the header that may show the origin stored earlier.
  fireEvent.press(screen.getAllByText('India').at(-1)!);
  fireEvent.press(screen.getByText('PROCEED'));
  captureFake.faceSelfie('/cache/selfie.jpg', { live: 'yes', 'to-be-reviewed': 'no' });
  fireEvent.press(await screen.findByTestId('flow-selfie-button'));
  // The capture starts a moment after the press; the button then sends the selfie held.
  await screen.findByText('SUBMIT', {}, { timeout: 2000 });
  fireEvent.press(screen.getByTestId('flow-selfie-button'));
}

/** The guided flow's licence: both sides captured, then saved. */
async function sendLicence() {
  await flowFor(1102, fetchDLUploadIndex);
  for (const slot of ['thumb_1', 'thumb_2']) {
    captureFake.documentPicture(`/cache/dl-${slot}.jpg`);
    fireEvent.press(await screen.findByTestId(`capture-thumb-dl-${slot}`));
    fireEvent.press(await screen.findByText('Submit Photo', {}, { timeout: 2000 }));
    await screen.findByTestId(`capture-thumb-dl-${slot}-photo`);
  }
  fireEvent.press(screen.getByText('SAVE & CONTINUE'));
}

/** The manual flow's licence: both sides taken with the camera, then saved. */
async function sendManualLicence() {
  await drawFor(1107, asScreen(DocumentsDlUploadScreen), [loadDocuments]);
  for (const slot of ['thumb_1', 'thumb_2']) {
    cameraFake.cameraResults({
      assets: [{ uri: `file:///${slot}.jpg`, fileName: `${slot}.jpg`, type: 'image/jpeg' }],
    });
    fireEvent.press(await screen.findByTestId(`document-thumb-${slot}`));
    fireEvent.press(await screen.findByText('Take Picture'));
    fireEvent.press(await screen.findByText('Submit Photo'));
  }
  fireEvent.press(await screen.findByTestId('document-save'));
}

/** The ID page's Aadhaar choice, the sheet opened and an OTP asked for. */
async function askAadhaarOtp() {
  await flowFor(1103, fetchIDUploadIndex);
  fireEvent.press(await screen.findByText('Aadhaar'));
  fireEvent.press(screen.getByText('PROCEED'));
  fireEvent.press(await screen.findByTestId('aadhaar-tile'));
  await screen.findByTestId('aadhaar-captcha');
  fireEvent.changeText(screen.getByTestId('aadhaar-number'), '987654321098');
  fireEvent.changeText(screen.getByTestId('aadhaar-captcha-text'), 'ZV7K2');
  fireEvent.press(screen.getByTestId('aadhaar-get-otp'));
}

/** The OTP the stand-in "sends", typed and checked. */
async function checkAadhaarOtp() {
  await askAadhaarOtp();
  await screen.findByTestId('aadhaar-otp-view');
  [...'012345'].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${index + 1}`), digit),
  );
  fireEvent.press(screen.getByText('VERIFY'));
}

const cases: SweepCase[] = [
  post(ApiPaths.UPLOAD_DOCUMENTS_PATH, sendManualLicence),
  post(ApiPaths.PROFILE_PHOTO_SUBMIT_PATH, sendSelfie),
  post(ApiPaths.SEAMLESS_DOCUMENTS_UPLOAD_PATH, sendLicence),
  get(ApiPaths.GET_AADHAAR_OTP_PATH, askAadhaarOtp),
  post(ApiPaths.VERIFY_AADHAAR_OTP_PATH, checkAadhaarOtp),
  // The flow records the page it opens on.
  post(ApiPaths.DOCUMENTS_ACTION_LOG_PATH, () => flowFor(1101, fetchOriginProfileIndex)),
];

sweepEndpoints(cases);
