// Small pieces the flow's pages share.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { PrivacyNote } from './PrivacyNote';
import {
  ImageThumb,
  type CapturingImageThumbProps,
} from '@/documents/components/capture/ImageThumb';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { BottomFixedButton, ErrorText, TryAgainIcon } from '@/ui/components';
import { Theme } from '@/ui/theme';

import { slotOf, type PictureSlot } from '@/documents/pages/flowForm';

/** "Upload failed" with the control that sends again (or says why it cannot). */
export function FailedRow({
  onRetry,
  label = 'Try Again',
  disabled = false,
  testID,
}: {
  onRetry: () => void;
  label?: string;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.failedRow} testID={testID}>
      <ErrorText style={styles.failedText}>Upload failed</ErrorText>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{label}</Text>
        {disabled ? null : <TryAgainIcon style={styles.retryIcon} />}
      </Pressable>
    </View>
  );
}

/** The page's main button: primary when it can be pressed, greyed and inert otherwise. */
export function PageButton({
  enabled,
  onPress,
  children,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  children: string;
  testID?: string;
}) {
  return (
    <BottomFixedButton
      testID={testID}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: enabled ? Theme.color.primary : Theme.color.disabled },
      ]}
    >
      {children}
    </BottomFixedButton>
  );
}

/** One capturing thumb bound to a picture slot of the flow form. */
export interface SlotThumb {
  /** The string resource of the thumb's title. */
  titleKey: string;
  slot: PictureSlot;
  thumbNo: string;
  /** Stores the captured picture, marked present, in the thumb's slot. */
  onSlot: (slot: PictureSlot) => void;
}

/** Capturing thumbs side by side, each showing its slot's picture. */
export function SlotThumbRow({
  thumbs,
  docType,
  docTitle,
  isDocument,
}: { thumbs: SlotThumb[] } & Pick<
  CapturingImageThumbProps,
  'docType' | 'docTitle' | 'isDocument'
>) {
  return (
    <View style={styles.thumbRow}>
      {thumbs.map(({ titleKey, slot, thumbNo, onSlot }) => (
        <ImageThumb
          key={thumbNo}
          title={translate(titleKey)}
          source={slot.uri}
          docType={docType}
          docTitle={docTitle}
          thumbNo={thumbNo}
          isDocument={isDocument}
          onResponse={(image) => onSlot(slotOf(image))}
        />
      ))}
    </View>
  );
}

/**
 * The frame of the flow's upload pages: their content scrolls above the privacy note,
 * and "SAVE & CONTINUE" stays fixed below.
 */
export function UploadPage({
  testID,
  warning,
  saveEnabled,
  onSave,
  children,
}: {
  testID: string;
  warning: string;
  saveEnabled: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>
        {children}
        <PrivacyNote text={warning} />
      </ScrollView>
      <PageButton testID={`${testID}-save`} enabled={saveEnabled} onPress={onSave}>
        SAVE &amp; CONTINUE
      </PageButton>
    </View>
  );
}
