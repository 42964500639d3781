// How to upload: the header, one body of instructions (generic, supporting ID or the
// upload instructions with the progress bar), the privacy note and "Proceed".
import { memo } from 'react';
import { ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { textsOf } from '@/core/answers';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import {
  DocumentScreenComponentStyle as styles,
  DocumentUploadInstructionsComponentStyle as instructions,
} from '@/documents/styles';
import { BottomFixedButton } from '@/ui/components';

import { DocumentScreenHeader } from './DocumentScreenHeader';
import { DocumentUploadProgressBar } from './DocumentUploadProgressBar';
import { DocumentIllustrations } from './illustrations';
import { PrivacyNote } from './PrivacyNote';

export interface DocumentUploadInstructionsComponentProps {
  title?: string;
  /**
   * Shown below the list in the supporting ID and the default bodies. The seamless body leaves it
   * out.
   */
  description?: string;
  sidInstructions?: boolean;
  /**
   * Tested first, so it wins when `sidInstructions` is set as well.
   */
  seamlessFlow?: boolean;
  /**
   * Read only in the seamless flow; the other two bodies take their lists from the store.
   */
  instructionsList?: readonly unknown[];
  /**
   * Passed on to the progress bar, so it has an effect only in the default body.
   */
  current_page?: string;
  /** Accepted for the callers' sake; the header always shows the upload illustration. */
  headerImage?: ImageSourcePropType;
  onBackPress?: () => void;
  onProceed?: () => void;
}

/**
 * Accepts an unknown value because the lists come from props and the store without a checked
 * shape; `textsOf` yields the texts to show. Each becomes one bulleted row, so "Use good light"
 * reads "• Use good light". The index serves as the key, which is enough for rows that hold no
 * state of their own.
 */
function renderInstructions(list: unknown) {
  return textsOf(list).map((text, index) => (
    <Text key={index} style={instructions.instructionRow}>
      {`• ${text}`}
    </Text>
  ));
}

export const DocumentUploadInstructionsComponent = memo(
  function DocumentUploadInstructionsComponent({
    title,
    description,
    sidInstructions = false,
    seamlessFlow,
    instructionsList,
    current_page,
    onBackPress,
    onProceed,
  }: DocumentUploadInstructionsComponentProps) {
    // Both lists are read on every render, even when the chosen body uses neither, because hooks
    // must run in the same order each time and cannot move into the branches below.
    const uploadInstructions = useAppSelector((state) => state.documents.upload_instructions);
    const sidList = useAppSelector((state) => state.documents.supporting_id_instructions);

    // A missing or empty description gives null, so no blank text row takes up space.
    const descriptionBlock = description ? (
      <Text style={instructions.instructionDescription}>{description}</Text>
    ) : null;

    let body;
    // The first match decides: seamless, then supporting ID, then the default. With both flags
    // set, only the rows of `instructionsList` appear, without heading, description or progress
    // bar.
    if (seamlessFlow) {
      body = renderInstructions(instructionsList);
    } else if (sidInstructions) {
      body = (
        <>
          <Text style={instructions.instructionHeading}>
            {translate('screens.document.sid_instructions_heading')}
          </Text>
          {renderInstructions(sidList)}
          {descriptionBlock}
        </>
      );
    } else {
      // The flow is fixed to "manual" here, so the bar's first step reads "How to". The bar exists
      // only in this branch, and switching to another body and back starts its progress afresh.
      body = (
        <>
          <DocumentUploadProgressBar documentFlow="manual" current_page={current_page} />
          {renderInstructions(uploadInstructions)}
          {descriptionBlock}
        </>
      );
    }

    // The privacy note and the button stand outside the scroll view, so they stay in place however
    // long the instructions are.
    return (
      <View style={styles.page} testID="document-instructions">
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <DocumentScreenHeader
            title={title}
            headerImage={DocumentIllustrations.document_upload}
            onBackPress={onBackPress}
          />
          <View testID="document-instructions-body">{body}</View>
        </ScrollView>
        <PrivacyNote />
        <BottomFixedButton onPress={onProceed} style={styles.mainButton} testID="document-proceed">
          Proceed
        </BottomFixedButton>
      </View>
    );
  },
);
