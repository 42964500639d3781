// The flow's passport page: the holder data page and the address page and, for a foreign
// customer, the visa, sent as the ID proof.
import { useCallback } from 'react';
import { Text } from 'react-native';

import { recordOf } from '@/core/answers';
import type { UploadFileEntry } from '@/documents/actions';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { Loader, TryAgain } from '@/ui/components';

import { statusOf } from '@/documents/components/statusOf';
import { instructionText } from '@/documents/components/instructionText';
import { useRequestAnswer } from '@/documents/hooks/useRequestAnswer';

import { isIndianOrigin, type FlowForm, type FlowPageProps } from './flowForm';
import { SlotThumbRow, UploadPage } from '@/documents/components/pageParts';

/**
 * Collects the passport pictures, and the visa for a foreign customer, and sends them in one
 * upload of kind 'id'. Each thumb writes its slot into the shared form, and the list of files is
 * worked out again from that form on each render. A null list keeps saving disabled, so the list
 * decides both whether the customer can save and what is sent. The answer to the upload then moves
 * the flow on, leaves the page as it is or brings up the try-again view.
 */
export interface DocumentUploadPassportProps extends FlowPageProps {
  instructions?: unknown;
  document: { is_loading: boolean | null; submit_status?: unknown };
  uploadDocument: (kind: 'id', files: UploadFileEntry[]) => void;
  onProceed: () => void;
}

/** The files of a save in their order, or none while a required picture is missing. */
export function passportFiles(form: FlowForm, foreign: boolean): UploadFileEntry[] | null {
  const { holder, address } = form.passport;
  const visa = form.visa.asset;
  // Both passport pages are required of everyone. With only the holder page present the result is
  // null, not a list of one file.
  if (!holder.present || !address.present) return null;
  const files: UploadFileEntry[] = [
    { type: 'pp1', asset: holder },
    { type: 'pp2', asset: address },
  ];
  // An Indian customer's list ends at pp1 and pp2, even if the form holds a visa. A foreign
  // customer gets pp1, pp2 and vs1, or null while the visa is missing.
  if (!foreign) return files;
  return visa.present ? [...files, { type: 'vs1', asset: visa }] : null;
}

export function DocumentUploadPassport({
  state,
  setState,
  warning,
  instructions,
  document,
  uploadDocument,
  onProceed,
}: DocumentUploadPassportProps) {
  const foreign = !isIndianOrigin(state.origin.country);
  const files = passportFiles(state, foreign);

  // Moves on when the service has stored the last picture; a refusal keeps the page.
  const expectUpload = useRequestAnswer(document.is_loading, document.submit_status, (status) => {
    // Only exactly 200 moves on; another status, even 201, keeps the customer here.
    if (status === 200) onProceed();
  });
  const save = useCallback(() => {
    // Covers callers other than the save button, since the try-again view calls this function
    // without checking the files.
    if (!files) return;
    // Registered before the upload is sent, so that the answer cannot come ahead of the
    // expectation.
    expectUpload();
    uploadDocument('id', files);
  }, [files, uploadDocument, expectUpload]);

  // This page starts no load of its own, so `is_loading` must be brought to false elsewhere before
  // it shows. The pictures are kept in the parent's form and so outlast the loader taking the
  // page's place. Both early returns stand below the hooks, which React needs to run in the same
  // order on each render.
  if (document.is_loading !== false) return <Loader containerStyle={styles.page} />;
  // A server failure sends the same pictures again from the try-again view.
  if (statusOf(document.submit_status) >= 500) return <TryAgain onRetry={save} />;

  const { holder, address } = state.passport;
  const visa = state.visa.asset;
  return (
    <UploadPage testID="flow-passport" warning={warning} saveEnabled={files !== null} onSave={save}>
      <Text style={styles.title}>{foreign ? 'Passport Instructions' : 'Instructions'}</Text>
      <Text style={styles.text}>{instructionText(recordOf(instructions).passport)}</Text>
      {foreign ? (
        <>
          <Text style={styles.title}>Visa Instructions</Text>
          <Text style={styles.text}>{instructionText(recordOf(instructions).visa)}</Text>
        </>
      ) : null}
      <SlotThumbRow
        docType="id"
        docTitle="Passport"
        thumbs={[
          {
            titleKey: 'static.document_upload.tumbs.holderdatapage',
            slot: holder,
            thumbNo: 'thumb_1',
            // Copies the latest form and passport rather than the rendered ones, so a holder
            // picture and an address picture set close together do not overwrite each other.
            onSlot: (slot) =>
              setState((form) => ({ ...form, passport: { ...form.passport, holder: slot } })),
          },
          {
            titleKey: 'static.document_upload.tumbs.addresspage',
            slot: address,
            thumbNo: 'thumb_2',
            onSlot: (slot) =>
              setState((form) => ({ ...form, passport: { ...form.passport, address: slot } })),
          },
        ]}
      />
      {foreign ? (
        <>
          <Text style={styles.heading}>Valid Visa </Text>
          <SlotThumbRow
            docType="id"
            docTitle="Visa"
            thumbs={[
              {
                titleKey: 'static.document_upload.tumbs.visa',
                slot: visa,
                thumbNo: 'thumb_3',
                onSlot: (slot) => setState((form) => ({ ...form, visa: { asset: slot } })),
              },
            ]}
          />
        </>
      ) : null}
    </UploadPage>
  );
}
