// The full-screen check of a photo before it is accepted: the question for the document
// and side, the photo, the advice, "Submit Photo" and the retake button.
import { memo } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { DocumentPreviewStyle as styles } from '@/documents/styles';
import { localFiles } from '@/platform/localFiles';
import { CarretLeftIcon, CustomCloseIcon } from '@/ui/components';
import { Theme } from '@/ui/theme';

/** A picker or capture result: the first picture of `assets` is shown. */
export interface PreviewData {
  assets?: readonly { uri?: string }[];
  [field: string]: unknown;
}

export interface DocumentPreviewProps {
  visible: boolean;
  /**
   * A list or null counts as "no photo": the page still opens, with an empty photo box.
   */
  data?: PreviewData | readonly unknown[] | null;
  /**
   * The slot key, such as `thumb_2`, which chooses the side the question and the advice speak of.
   */
  thumb_number: string;
  docType: string;
  /**
   * Worded by the parent, since it depends on whether the photo came from the camera or the
   * gallery.
   */
  retakeTitle: string;
  onSubmit: () => void;
  onRetake: () => void;
  /**
   * Kept apart from `onRetake`, though `DocumentScreenComponent` passes the same handler for both.
   */
  onPressBack: () => void;
  onPressClose: () => void;
}

const PREVIEW_TITLE: Readonly<Record<string, string | undefined>> = AppConstants.PREVIEW_TITLE;

/** The resource path of the preview's question or advice for a document and slot. */
export function previewText(docType: string, thumb_number: string, part: 'title' | 'description') {
  // A slot key missing from the table falls back to the front texts. For `dl`, `thumb_2` and
  // `title` the path ends in `dl.preview_instruction.back.title`, which `translate` turns into the
  // question shown.
  const side = PREVIEW_TITLE[thumb_number] ?? 'front';
  return translate(`static.document_upload.${docType}.preview_instruction.${side}.${part}`);
}

function photoOf(data: DocumentPreviewProps['data']): string | undefined {
  // The cast below is needed because `Array.isArray` does not rule out a readonly list for the
  // type checker.
  if (!data || Array.isArray(data)) return undefined;
  // A missing `assets`, an empty list and an entry without `uri` all end as undefined instead of
  // throwing.
  return (data as PreviewData).assets?.[0]?.uri;
}

// The system back does nothing while the preview shows: the customer decides with a button.
const ignoreBack = () => undefined;

/**
 * Holds no state of its own: the buttons only report to the parent, which closes the preview by
 * passing `visible` as false.
 */
export const DocumentPreview = memo(function DocumentPreview({
  visible,
  data,
  thumb_number,
  docType,
  retakeTitle,
  onSubmit,
  onRetake,
  onPressBack,
  onPressClose,
}: DocumentPreviewProps) {
  // The modal below has `visible` fixed to true, so leaving it out of the tree is what closes it.
  if (!visible) return null;
  // An undefined or empty address leaves out the picture only; the texts and both buttons stay, so
  // submitting is still possible.
  const uri = photoOf(data);
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.page} testID="document-preview">
        <StatusBar backgroundColor={Theme.color.disabled} barStyle="dark-content" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.topRow, { alignSelf: 'stretch' }]}>
            <Pressable onPress={onPressBack} accessibilityRole="button" accessibilityLabel="Back">
              <CarretLeftIcon style={styles.icon} />
            </Pressable>
            <Pressable onPress={onPressClose} accessibilityRole="button" accessibilityLabel="Close">
              <CustomCloseIcon style={styles.icon} />
            </Pressable>
          </View>
          <Text style={styles.title}>{previewText(docType, thumb_number, 'title')}</Text>
          <View style={styles.photoBox}>
            {uri ? (
              <Image
                testID="document-preview-photo"
                source={{ uri: localFiles.displayUri(uri) }}
                resizeMode="contain"
                style={styles.photo}
              />
            ) : null}
          </View>
          <Text style={styles.description}>
            {previewText(docType, thumb_number, 'description')}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable style={styles.submit} onPress={onSubmit} accessibilityRole="button">
            <Text style={styles.buttonText}>Submit Photo</Text>
          </Pressable>
          <Pressable style={styles.retake} onPress={onRetake} accessibilityRole="button">
            <Text style={styles.buttonText}>{retakeTitle}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});
