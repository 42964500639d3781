// The guided document verification: seven pages shown one at a time under a header with
// the page's title and the verification progress. The customer starts on the page that
// the service's record of their documents calls for, and the flow hands over to the
// outcome screen when nothing is left to send.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { AppConstants } from '@/core/api';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchDLUploadIndex,
  fetchIDUploadIndex,
  fetchOriginProfileIndex,
  getAadhaarCaptcha,
  getAadharOTP,
  getDigilockerURL,
  loadSeamlessDocuments,
  resetSeamlessDocumentState,
  submitOriginProfilePhoto,
  uploadDocument,
  verifyAadhaarOTP,
  verifyDriversLicense,
  type SeamlessDocumentPart,
  type UploadFileEntry,
  type UploadKind,
} from '@/documents/actions';
import { DocumentScreenHeader } from '@/documents/components';
import { DocumentUploadProgressBar } from '@/documents/components/DocumentUploadProgressBar';
import { DocumentIllustrations } from '@/documents/components/illustrations';
import {
  useAutoFlowDocumentsNavigationHook,
  useAutomatedFlowHook,
  useUserActionLogHook,
} from '@/documents/hooks';
import {
  DocumentChooseCountry,
  DocumentProfilePhoto,
  DocumentUploadAadhar,
  DocumentUploadDLScreen,
  DocumentUploadIDScreen,
  DocumentUploadPassport,
  DocumentverificationPending,
  initialFlowForm,
  type FlowForm,
} from '@/documents/pages';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { localFiles } from '@/platform/localFiles';
import { Loader } from '@/ui/components';

/**
 * One row of the page table. `illustration` is typed as a key of `DocumentIllustrations`, so a
 * misspelt picture name fails to compile.
 */
interface PageEntry {
  title: string;
  logName: string;
  progress: string;
  illustration: keyof typeof DocumentIllustrations;
}

/**
 * A row's index is the page number that the navigation rule and the switch in `AutomatedFlow` use,
 * so rows can't be moved without changing both, along with `PENDING` and `SELFIE`. Position 4, for
 * example, gives the title 'VERIFY YOUR AADHAR' and is logged as 'AADHAAR OPTION SCREEN'. Rows 3,
 * 4 and 5 share one progress value, so the bar stands still while the customer moves between the
 * ID pages.
 */
export const FLOW_PAGE_TABLE: readonly PageEntry[] = [
  {
    title: 'GET STARTED',
    logName: 'SELECT ORIGIN SCREEN',
    progress: AppConstants.ORIGIN_UPLOAD_SCREEN,
    illustration: 'DOCUMENT',
  },
  {
    title: 'TAKE A SELFIE',
    logName: 'SELECT PROFILE PHOTO SCREEN',
    progress: AppConstants.DOCUMENT_INSTRUCTIONS_SCREEN,
    illustration: 'PROFILE',
  },
  {
    title: 'UPLOAD DL',
    logName: 'DL UPLOAD SCREEN',
    progress: AppConstants.DL_UPLOAD_SCREEN,
    illustration: 'DRIVING_LICENCE',
  },
  {
    title: 'UPLOAD ID',
    logName: 'ID UPLOAD SCREEN',
    progress: AppConstants.ID_UPLOAD_SCREEN,
    illustration: 'DOCUMENT',
  },
  {
    title: 'VERIFY YOUR AADHAR',
    logName: 'AADHAAR OPTION SCREEN',
    progress: AppConstants.ID_UPLOAD_SCREEN,
    illustration: 'AADHAAR',
  },
  {
    title: 'UPLOAD PASSPORT',
    logName: 'PASSPORT UPLOAD SCREEN',
    progress: AppConstants.ID_UPLOAD_SCREEN,
    illustration: 'PASSPORT',
  },
  {
    title: 'UPLOAD ID',
    logName: 'DOCUMENT SUCCESS PAGE',
    progress: AppConstants.DOCUMENT_SUBMIT_SCREEN,
    illustration: 'ID_PROOF',
  },
];

/**
 * Must stay equal to the index of the last table row, as `SELFIE` must stay the index of the
 * selfie row.
 */
const PENDING = 6;
const SELFIE = 1;

/** The ID page's choice: an Indian stored origin keeps it, any other goes to the passport. */
export const selectedIdFor = (storedOrigin: unknown, chosen: string | undefined) =>
  storedOrigin === 'india' || storedOrigin === null ? chosen : 'passport';

/** The local addresses of the selfie and the document pictures the form holds. */
export function picturesOf(form: FlowForm): string[] {
  // Each place in the form that can hold a picture has to be listed here, since the release of
  // local files works from this list alone.
  const slots = [
    form.dl.front,
    form.dl.back,
    form.idl.permit,
    form.idl.category,
    form.passport.holder,
    form.passport.address,
    form.visa.asset,
  ];
  // Unfilled places come through as '' and are dropped, so `localFiles.release` isn't called for
  // them. A form with selfie 'a' and licence front 'b' gives ['a', 'b'].
  return [form.profilephoto.url, ...slots.map((slot) => slot.uri ?? '')].filter(
    (uri) => uri !== '',
  );
}

/**
 * Two routes change the page: `setPageIndex` asks the navigation rule for a position, while
 * `stateChange` is given a destination by name and the page setter. The form lives here rather
 * than in the pages, so a picture taken on one page is still there after moving to another.
 */
export function AutomatedFlow() {
  const dispatch = useAppDispatch();
  const flow = useAppSelector((state) => state.automated_flow);
  // Null until the first position is known; the loader is drawn meanwhile.
  const [page, setPage] = useState<number | null>(null);
  // The initialiser runs on the first draw only, so an origin that reaches the store later doesn't
  // alter the form through this line.
  const [form, setForm] = useState<FlowForm>(() =>
    initialFlowForm(flow.origin_profile_photo.selected_origin),
  );
  const [onSaveNavigate] = useAutoFlowDocumentsNavigationHook();
  const [stateChange] = useAutomatedFlowHook();
  const [log] = useUserActionLogHook();
  const origin = flow.origin_profile_photo.selected_origin;

  // The rule reads the store as the latest draw saw it, whoever runs it.
  const latest = useRef({ onSaveNavigate, initiateManual: flow.aadhaar.verify.initiate_manual });
  // Updated before any page's effect can run the rule.
  useLayoutEffect(() => {
    // With no dependency list this runs after each commit, and React runs layout effects before
    // passive ones. That lets `setPageIndex` keep one identity and still see current values.
    latest.current = { onSaveNavigate, initiateManual: flow.aadhaar.verify.initiate_manual };
  });

  // Runs the rule and acts on its answer. It takes no arguments and reads through `latest`, so
  // pages can receive it directly as `onProceed`.
  const setPageIndex = useCallback(() => {
    const position = latest.current.onSaveNavigate();
    // Without a position the outcome screen has already been opened.
    if (position === undefined) return;
    // The pending position isn't stored as a page here. The outcome screen opens instead, unless
    // manual Aadhaar verification was initiated, in which case the current page stays.
    if (position === PENDING) {
      if (latest.current.initiateManual !== true) navigate('DocumentUploadSuccess');
      return;
    }
    // Positions 0 to 5 arrive here. A repeated position changes nothing on screen but is logged
    // again: 3 sends 'ID UPLOAD SCREEN' each time the rule returns it.
    setPage(position);
    log(FLOW_PAGE_TABLE[position].logName, {});
  }, [log]);

  // Places the customer on opening and again when the flow's status changes. Two answers in a row
  // that leave the same status don't trigger it, so the pages also call `setPageIndex` when they
  // finish.
  useEffect(() => {
    setPageIndex();
  }, [flow.status, setPageIndex]);

  // A picture that leaves the form (retaken, or emptied for a re-upload) is let go at once,
  // and whatever the form still holds when the flow closes.
  const held = useRef<string[]>([]);
  useEffect(() => {
    const now = picturesOf(form);
    // With ['a', 'b'] held and ['a', 'c'] in the new form, only 'b' is released. A picture that
    // merely moves to another slot is still in the new list and survives.
    held.current.filter((uri) => !now.includes(uri)).forEach((uri) => localFiles.release(uri));
    // Must follow the comparison; stored earlier, the old list would be lost and nothing would be
    // released.
    held.current = now;
  }, [form]);
  // The cleanup reads the ref when it runs, so it sees the last list. A copy taken when the effect
  // was set up could miss pictures added since.
  useEffect(() => () => held.current.forEach((uri) => localFiles.release(uri)), []);

  // Leaving the flow clears what its pages left in the store, once.
  useEffect(
    () => () => {
      dispatch(resetSeamlessDocumentState('all'));
    },
    [dispatch],
  );

  // Retry for the first two pages. Neither request waits for the other's outcome, so their answers
  // may arrive in either order.
  const reloadOrigin = useCallback(() => {
    void dispatch(loadSeamlessDocuments());
    void dispatch(fetchOriginProfileIndex());
  }, [dispatch]);
  const reloadDl = useCallback(() => {
    void dispatch(loadSeamlessDocuments());
    void dispatch(fetchDLUploadIndex());
  }, [dispatch]);
  const reloadId = useCallback(() => {
    void dispatch(fetchIDUploadIndex());
    void dispatch(loadSeamlessDocuments());
  }, [dispatch]);
  // Shared by the licence and passport pages, which tell their uploads apart by `kind`.
  const upload = useCallback(
    (kind: UploadKind, files: UploadFileEntry[]) => void dispatch(uploadDocument(kind, files)),
    [dispatch],
  );
  const reset = useCallback(
    (part: SeamlessDocumentPart) => dispatch(resetSeamlessDocumentState(part)),
    [dispatch],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // draw.
  if (page === null) return <Loader containerStyle={styles.screen} />;
  const common = { state: form, setState: setForm, warning: form.warning };
  if (page === PENDING) {
    // Returning here keeps the pending page free of the header and progress bar below.
    return <DocumentverificationPending {...common} onProceed={goBack} />;
  }

  const { is_loading, status } = flow;
  // The flow's own fields are spread last and so replace fields of the same name in the part. If a
  // part has status 200 and the flow has 500, the page gets `status` 500. That is why some pages
  // also receive the part's value as `index_status`.
  const record = <Part extends object>(part: Part) => ({ ...part, is_loading, status, origin });
  let content;
  // The case numbers are indexes into `FLOW_PAGE_TABLE`.
  switch (page) {
    case 0:
      // Proceeding names the selfie page outright instead of asking the rule.
      content = (
        <DocumentChooseCountry
          {...common}
          document={{
            ...record(flow.origin_profile_photo),
            index_status: flow.origin_profile_photo.status,
          }}
          fetchOriginProfileIndex={() => void dispatch(fetchOriginProfileIndex())}
          onRetry={reloadOrigin}
          onProceed={() => stateChange('selfie', setPage)}
        />
      );
      break;
    case 1:
      content = (
        <DocumentProfilePhoto
          {...common}
          document={{
            ...record(flow.origin_profile_photo),
            index_status: flow.origin_profile_photo.status,
          }}
          submitOriginProfilePhoto={(country, uri) =>
            void dispatch(submitOriginProfilePhoto(country, uri))
          }
          onRetry={reloadOrigin}
          onProceed={() => {
            // The country logged after this comes from the form, not from the origin held in the
            // store.
            setPageIndex();
            log('ORIGIN PROFILE PHOTO SUBMITED', { origin_selected: form.origin.country });
          }}
        />
      );
      break;
    case 2:
      content = (
        <DocumentUploadDLScreen
          {...common}
          document={record(flow.dl)}
          fetchDLUploadIndex={() => void dispatch(fetchDLUploadIndex())}
          uploadDocument={upload}
          verifyDriversLicense={() => void dispatch(verifyDriversLicense())}
          resetSeamlessDocumentState={reset}
          onRetry={reloadDl}
          onProceed={() => {
            // Logged before the rule runs, so the submission is recorded ahead of the next page's
            // entry.
            log('DL SUBMITTED', {});
            setPageIndex();
          }}
        />
      );
      break;
    case 3:
      content = (
        <DocumentUploadIDScreen
          {...common}
          document={{ ...record(flow.id), index_status: flow.id.status }}
          fetchIDUploadIndex={() => void dispatch(fetchIDUploadIndex())}
          onRetry={reloadId}
          onProceed={(chosen) => {
            // The stored origin decides, not the one in the form. With 'india' or null the tapped
            // choice stands; with another value the result is 'passport' whatever was tapped.
            const selected_id = selectedIdFor(origin, chosen);
            // Records the choice in effect, which can differ from the tapped one.
            log('ID OPTION SELECTED', { selected_id });
            stateChange(selected_id, setPage);
          }}
        />
      );
      break;
    case 4:
      // This page gets the Aadhaar and Digilocker parts side by side rather than through `record`,
      // so each keeps its own status.
      content = (
        <DocumentUploadAadhar
          {...common}
          instructions={flow.id.aadhaar_verification_instructions}
          document={{ is_loading, aadhaar: flow.aadhaar, digilocker: flow.digilocker }}
          getAadhaarCaptcha={() => void dispatch(getAadhaarCaptcha())}
          getAadharOTP={(number, captcha) => void dispatch(getAadharOTP(number, captcha))}
          verifyAadhaarOTP={(otp) => void dispatch(verifyAadhaarOTP(otp))}
          getDigilockerURL={() => void dispatch(getDigilockerURL())}
          resetSeamlessDocumentState={reset}
          onProceed={setPageIndex}
        />
      );
      break;
    default:
      // Reached by page 5: pages 0 to 4 have their cases and the pending page has already
      // returned. The passport works on the ID part of the store.
      content = (
        <DocumentUploadPassport
          {...common}
          instructions={flow.id.passport_upload_instructions}
          document={record(flow.id)}
          uploadDocument={upload}
          onProceed={setPageIndex}
        />
      );
  }

  const entry = FLOW_PAGE_TABLE[page];
  // Once the form holds a selfie, the header shows that photo in place of the drawing and the bar
  // moves on to the origin submit step.
  const selfieHeld = page === SELFIE && form.profilephoto.status;
  // While loading or after a failed status the header gives way to null. The null keeps its place
  // among the children, so React doesn't remount the page below and its local state survives.
  const showHeader = is_loading !== true && isSuccessStatus(status);
  return (
    <View style={styles.screen} testID={`automated-flow-page-${page}`}>
      {showHeader ? (
        <>
          <DocumentScreenHeader
            title={entry.title}
            headerImage={
              selfieHeld
                ? { uri: localFiles.displayUri(form.profilephoto.url) }
                : DocumentIllustrations[entry.illustration]
            }
            isRoundImage={page === SELFIE}
            isBack={page !== 0}
            onBackPress={goBack}
          />
          <DocumentUploadProgressBar
            documentFlow="automated"
            current_page={selfieHeld ? AppConstants.ORIGIN_SUBMIT_SCREEN : entry.progress}
          />
        </>
      ) : null}
      {content}
    </View>
  );
}
