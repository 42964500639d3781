/*
 * Draws the signed-in customer's profile: the header with the e-mail row, the documents area and
 * the account deletion with its dialogs. On each focus an effect loads the profile or, once that
 * is there, both document records into the store. From those records the render picks one to draw
 * and then a view: shimmer, try-again, introduction or document blocks. Progress flags are read
 * from the automated record whichever one is drawn, so both loads matter. Presses on a block go
 * through `thumbTarget`, which holds the navigation rules apart from the component.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { loadProfile, updateEmailAction } from '@/account/actions/profileActions';
import { DocumentVerificationPicture } from '@/account/components/Pictures';
import {
  DeleteAccount,
  DeleteAccountError,
  DeleteAccountSuccess,
  ProfileDocumentsSection,
  ProfileHeader,
} from '@/account/components/profile';
import { useUserDeleteHook } from '@/account/hooks/useUserDeleteHook';
import { ProfileShowScreenStyle as styles } from '@/account/styles/ProfileStyles';
import { AppConstants } from '@/core/api/AppConstants';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AutomatedFlowState, DocumentsState } from '@/core/store/types';
import { loadDocuments, loadSeamlessDocuments } from '@/documents/actions';
import { DocumentInstructionsComponent } from '@/documents/components';
import { DangerButton, PrimaryButton, TryAgain } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { BannerShimmer } from '@/ui/feedback/shimmers/BannerShimmer';
import { Theme } from '@/ui/theme/Theme';

const { DL_UPLOAD_SCREEN, ID_UPLOAD_SCREEN, SID_UPLOAD_SCREEN } = AppConstants;

/**
 * Null means that no record has been chosen yet, as during a first load.
 */
type ShownRecord = 'automated' | 'manual' | null;
type DocumentRecord = DocumentsState | AutomatedFlowState;

/**
 * Tells "no answer yet" from an answer; a status of 0 counts as set.
 */
const isSet = (status: unknown) => status !== '' && status !== null && status !== undefined;

/** A load that ended in 404 or 500 and above shows the try-again view. */
function showsTryAgain(status: unknown): boolean {
  // Numbers and numeric texts are treated alike: 503 and "503" both show the view, 400 does not. A
  // text that is no number becomes NaN and fails both comparisons.
  const value = Number(status);
  return isSet(status) && (value === 404 || value >= 500);
}

interface Progress {
  photo: boolean;
  dl: boolean;
  id: boolean;
}

/** The introduction's button by how far the automated flow has come; none when it is done. */
export function introButtonLabel({ photo, dl, id }: Progress): string | null {
  // The first unfinished step decides. With the photo missing the label is 'GET STARTED', even if
  // the licence is already done.
  if (!photo) return 'GET STARTED';
  if (!dl) return 'TWO STEPS AWAY';
  if (!id) return 'ONE STEP AWAY';
  return null;
}

/**
 * Params are tied to the one route that needs them, so a check on `route` tells the compiler
 * whether they exist.
 */
type ThumbTarget =
  | { route: 'DocumentsUploadInstruction'; params: { selected_screen: string } }
  | { route: 'AutomatedFlow' | 'DocumentUploadSuccess' }
  | null;

/** Where a press on a document block leads; only an account on hold leads anywhere. */
export function thumbTarget(
  screenId: string,
  onHold: boolean,
  seamless: boolean,
  automated: Pick<AutomatedFlowState, 'origin_profile_photo' | 'dl' | 'id' | 'sid'>,
): ThumbTarget {
  if (!onHold) return null;
  const sidRequired = automated.sid.is_required === true;
  // A required supporting ID narrows the choice for both kinds of customer: its own block opens
  // the upload instructions and the others lead nowhere. For a seamless customer without that
  // requirement, the other blocks open the automated flow.
  if (seamless || sidRequired) {
    if (screenId === SID_UPLOAD_SCREEN) {
      return {
        route: 'DocumentsUploadInstruction',
        params: { selected_screen: SID_UPLOAD_SCREEN },
      };
    }
    return sidRequired ? null : { route: 'AutomatedFlow' };
  }
  // Reached when the customer is not seamless and no supporting ID is required. One unfinished
  // step of the three, say the ID, sends the press to the automated flow instead of the success
  // page.
  const allDone =
    automated.origin_profile_photo.is_completed === true &&
    automated.dl.is_completed === true &&
    automated.id.is_completed === true;
  return { route: allDone ? 'DocumentUploadSuccess' : 'AutomatedFlow' };
}

/** The signed-in customer's profile: head, documents and the account deletion. */
export function ProfileShowScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const profile = useAppSelector((state) => state.profile);
  const manual = useAppSelector((state) => state.documents);
  const automated = useAppSelector((state) => state.automated_flow);
  const deletion = useUserDeleteHook();
  const { user } = profile;
  const onHold = user.status === 'on_hold';
  // A missing flag counts as not seamless.
  const seamless = user.is_seamless_document === true;
  // The colour the page opened with stays while it is open, whatever the status becomes.
  const [pageColour] = useState(() => (onHold ? Theme.color.danger : Theme.color.primary));

  // Starts both loads without waiting for either; only the order of the requests depends on the
  // customer. It also serves as the retry of the try-again view, so one failed record reloads
  // both.
  const loadBothRecords = useCallback(() => {
    if (seamless) {
      void dispatch(loadSeamlessDocuments());
      void dispatch(loadDocuments());
    } else {
      void dispatch(loadDocuments());
      void dispatch(loadSeamlessDocuments());
    }
  }, [dispatch, seamless]);

  useEffect(() => {
    // A screen in the background asks for nothing; coming back into focus runs the effect again.
    if (!isFocused) return;
    // The profile has to come first, since its seamless flag sets the order of the other two. When
    // `profile.loaded` turns true the effect runs again and takes the second branch.
    if (!profile.loaded) void dispatch(loadProfile());
    else loadBothRecords();
    // Asked on each focus and when the login or the profile's load changes, not per field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isAuthenticated, profile.loaded]);

  const eitherLoading = manual.loading || automated.is_loading === true;
  // Keeps the last choice over a reload, while the statuses in the store may be in between two
  // answers.
  const [shown, setShown] = useState<ShownRecord>(null);
  // Once loading is over, any status of the automated record makes it the one to draw, a failure
  // too: a 500 leads to the try-again view rather than to the manual record. Without a status the
  // manual record is taken.
  const choice: ShownRecord = eitherLoading
    ? shown
    : isSet(automated.status)
      ? 'automated'
      : 'manual';
  // Setting state during render makes React render again at once. The comparison is what ends
  // this; without it the component would loop.
  if (choice !== shown) setShown(choice);
  const record: DocumentRecord | null =
    choice === 'automated' ? automated : choice === 'manual' ? manual : null;
  // Any answer of the manual summary other than its success (a refusal, a failed request,
  // an answer that cannot be read) leaves it unloaded with its status set.
  const manualFailed = !manual.loaded && isSet(manual.status);

  const onImageThumbPress = useCallback(
    (screenId: string) => {
      const target = thumbTarget(screenId, onHold, seamless, automated);
      // A null target means that the block is not to react to the press.
      if (!target) return;
      if (target.route === 'DocumentsUploadInstruction') navigate(target.route, target.params);
      else navigate(target.route);
    },
    [onHold, seamless, automated],
  );

  // Leaving the row again while its address is on its way (the edit icon takes the focus
  // and gives it back) is the same save: it sends nothing more. Once answered, leaving the
  // row sends the address again.
  const savingEmail = useRef<string | null>(null);
  const onEmailUpdate = useCallback(
    (email: string) => {
      // A ref is read and written at once, so two exits within the same render are already told
      // apart, and no redraw is needed.
      if (savingEmail.current === email) return;
      savingEmail.current = email;
      void dispatch(updateEmailAction(email)).finally(() => {
        // Cleared after a failure as well, so the address can be sent again. The check protects a
        // newer save: if B was sent while A was open, the answer to A leaves B marked.
        if (savingEmail.current === email) savingEmail.current = null;
      });
    },
    [dispatch],
  );

  // The introduction for a seamless customer who is not on hold, with what to prepare and the way
  // into the automated flow.
  const documentVerify = () => {
    // The cast gives the stored value the two lists used below. Both are optional, and the reads
    // further down also allow for no instructions at all.
    const instructions = automated.document_verification_instructions as unknown as {
      driving_license?: string[];
      supporting_document?: string[];
    };
    // This view is drawn only while the licence or the ID is unfinished, so one of the three
    // labels applies here.
    const label = introButtonLabel({
      photo: automated.origin_profile_photo.is_completed === true,
      dl: automated.dl.is_completed === true,
      id: automated.id.is_completed === true,
    });
    return (
      <View>
        <View style={styles.section}>
          <Text style={styles.introTitle}>Document Verification</Text>
          <View style={styles.introRow}>
            <View style={styles.introPicture}>
              <DocumentVerificationPicture />
            </View>
            <Text style={styles.introText}>
              Document verification process will take around 2 minutes to complete.
            </Text>
          </View>
          <Text style={styles.heading}>Mandatory Documents :</Text>
          <Text style={styles.paragraph}>
            {'Please  keep the following original documents handy : '}
          </Text>
          <Text style={styles.heading}>Driving License : </Text>
          <DocumentInstructionsComponent instructions={instructions?.driving_license} />
          <Text style={styles.heading}>Supporting Documents : </Text>
          <DocumentInstructionsComponent instructions={instructions?.supporting_document} />
          {label ? (
            <PrimaryButton
              onPress={() => navigate('AutomatedFlow')}
              buttonContainerStyle={styles.startButton}
              testID="profile-documents-start"
            >
              {label}
            </PrimaryButton>
          ) : null}
        </View>
        <View style={styles.separator} />
      </View>
    );
  };

  // Pictures and reason come from the record passed in, but which blocks appear and which are
  // framed depends on the automated record's flags.
  const renderDocumentsSection = (shownRecord: DocumentRecord) => {
    const genericError = Boolean(shownRecord.generic_error);
    // A reason that is not text becomes an empty one, so that nothing but text is handed to the
    // blocks.
    const reason = typeof shownRecord.reason === 'string' ? shownRecord.reason : '';
    const sidRequired = automated.sid.is_required === true;
    const frame = styles.onHoldFrame;
    // The licence and ID blocks are framed on hold until their step is complete. The supporting ID
    // appears once completed, or when required on hold. A generic error puts the reason under the
    // title and silences the blocks; with a required supporting ID the reason moves below that
    // block instead.
    return (
      <View style={styles.section}>
        <Text style={styles.documentsTitle}>Documents</Text>
        {genericError && !sidRequired ? <Text style={styles.reason}>{reason}</Text> : null}
        <ProfileDocumentsSection
          title="Driver's Licence"
          documents={shownRecord.dl}
          reason={reason}
          show_message={!genericError}
          profile={profile}
          style={onHold && automated.dl.is_completed !== true ? frame : undefined}
          onPress={() => onImageThumbPress(DL_UPLOAD_SCREEN)}
          testID="profile-documents-dl"
        />
        {automated.id.is_digitally_verified === true ? null : (
          <ProfileDocumentsSection
            title="ID Proof"
            documents={shownRecord.id}
            reason={reason}
            show_message={!genericError}
            profile={profile}
            style={onHold && automated.id.is_completed !== true ? frame : undefined}
            onPress={() => onImageThumbPress(ID_UPLOAD_SCREEN)}
            testID="profile-documents-id"
          />
        )}
        {automated.sid.is_completed === true || (sidRequired && onHold) ? (
          <>
            <ProfileDocumentsSection
              title="Other Supporting ID"
              documents={shownRecord.sid}
              reason={reason}
              show_message={false}
              profile={profile}
              style={sidRequired && onHold ? frame : undefined}
              onPress={() => onImageThumbPress(SID_UPLOAD_SCREEN)}
              testID="profile-documents-sid"
            />
            {sidRequired ? <Text style={styles.reason}>{reason}</Text> : null}
          </>
        ) : null}
        <View style={styles.bottomGap} />
      </View>
    );
  };

  let documentsArea;
  // The order of these tests matters: loading comes before failure, so a retry shows the shimmer
  // and not the old error. The null check also lets the branches below use `record` as present.
  if (eitherLoading || record === null) {
    documentsArea = <BannerShimmer />;
  } else if (showsTryAgain(record.status) || manualFailed) {
    // A record that failed to load (or could not be read) is not shown as one with nothing
    // sent. The manual summary counts whichever record is drawn: its upload screens would
    // otherwise open on an empty record.
    documentsArea = <TryAgain containerStyle={styles.section} onRetry={loadBothRecords} />;
  } else if (
    seamless &&
    !onHold &&
    !(automated.dl.is_completed === true && automated.id.is_completed === true)
  ) {
    // The photo is not part of the condition: once the licence and the ID are done, the blocks are
    // shown even if the photo is missing.
    documentsArea = documentVerify();
  } else {
    // An account on hold ends up here even when seamless, because its customer has to see which
    // document was refused and why.
    documentsArea = renderDocumentsSection(record);
  }

  // The page and the status bar share the colour fixed at opening. The deletion dialogs are part
  // of the tree at all times and take their visibility and values from the deletion hook, so this
  // screen keeps no deletion state of its own. While that hook is loading, the delete button is
  // disabled, which holds back a second press.
  return (
    <ScreenContainer style={{ backgroundColor: pageColour }} statusBarColor={pageColour}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      >
        <ProfileHeader state={{ profile }} isOnHold={onHold} onEmailUpdate={onEmailUpdate} />
        {documentsArea}
        <DangerButton
          onPress={() => void deletion.onPressDeleteAccount()}
          disabled={deletion.loading}
          containerStyle={[
            styles.deleteButton,
            deletion.loading ? styles.deleteButtonDisabled : null,
          ]}
          style={[styles.deleteText, deletion.loading ? styles.deleteTextDisabled : null]}
          testID="profile-delete-account"
        >
          DELETE ACCOUNT
        </DangerButton>
        <DeleteAccount
          data={{
            loading: deletion.loading,
            visible: deletion.visibile_delete_account_modal,
            onDismiss: deletion.toggleDeleteAccountModal,
            reasons: deletion.reasons,
            selected_reason: deletion.selected_reason,
            onChangeDeleteReason: deletion.onChangeDeleteReason,
            onPressDeleteConfirm: deletion.onPressDeleteConfirm,
            onChangeDeleteDescriptionText: deletion.onChangeDeleteDescriptionText,
            is_reason_required: deletion.is_reason_required,
            is_description_required: deletion.is_description_required,
            show_description_input: deletion.show_description_input,
            description: deletion.description,
            can_delete: deletion.can_delete,
          }}
        />
        <DeleteAccountError
          visible={deletion.visibile_delete_account_error_modal}
          onDismiss={deletion.toggleDeleteAccountErrorModal}
          message={deletion.message}
        />
        <DeleteAccountSuccess
          visible={deletion.visibile_deleted_account_success_modal}
          onDismiss={() => void deletion.onPressDeleteDone()}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
