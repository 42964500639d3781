/*
 * Draws the sheet on which a customer picks a reason for leaving and confirms the deletion of the
 * account. It keeps no state of its own: the reasons, the choice, the typed description and the
 * required marks arrive in `data`, and presses and typing go back out through the callbacks in the
 * same object. While `loading` is set, a loader replaces the whole content, so the close control
 * and the confirm link are not drawn, though a press on the frame's overlay and the back action
 * still dismiss.
 */
import { Fragment } from 'react';
import { Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { DeleteReason } from '@/account/hooks/useUserDeleteHook';
import { DeleteAccountStyle as styles } from '@/account/styles/ProfileStyles';
import {
  CustomCloseIcon,
  CustomeKeyBoardAvoidView,
  LinkButton,
  Loader,
  PrimaryButton,
  RadioOption,
} from '@/ui/components';

import { DeleteAccountTransparentModal } from './DeleteAccountTransparentModal';

export interface DeleteAccountData {
  loading: boolean;
  visible: boolean;
  onDismiss: () => void;
  /**
   * The radio rows are drawn from each reason's own `selected` flag, so a new choice shows only
   * once the caller passes reasons with the flags changed. The `id` serves as the row key and has
   * to be unique in the list.
   */
  reasons: DeleteReason[];
  selected_reason?: string;
  onChangeDeleteReason: (reason: DeleteReason) => void;
  /**
   * The sheet checks nothing before calling this. The two required flags below only change styling
   * here, so the caller has to enforce them.
   */
  onPressDeleteConfirm: () => void;
  onChangeDeleteDescriptionText: (text: string) => void;
  is_reason_required: boolean;
  /**
   * Marks the description box only while it is shown and its text is exactly empty: the first
   * character typed, even a space, clears the mark.
   */
  is_description_required: boolean;
  show_description_input: boolean;
  description: string;
  can_delete?: boolean | null;
}

/** The reason's title with its first character raised to a capital, the rest as sent. */
export function reasonTitle(title: string): string {
  // `charAt` gives "" for an empty title instead of failing, so "" stays "". A title "found
  // another app" becomes "Found another app".
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/** The deletion sheet: the reasons the server offers, a description for "other", confirm. */
export function DeleteAccount({ data }: { data: DeleteAccountData }) {
  // The hook follows the window, so the sheet is sized again after a rotation. A window 800 high
  // gives a sheet 640 high (800 / 1.25).
  const { height } = useWindowDimensions();
  return (
    <DeleteAccountTransparentModal
      visible={data.visible}
      onDismiss={data.onDismiss}
      containerHeight={height / 1.25}
    >
      {data.loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <View style={styles.container}>
          <View style={styles.header}>
            <Text style={styles.headText}>Delete Account</Text>
            <Pressable
              style={styles.close}
              onPress={data.onDismiss}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="delete-account-close"
            >
              <CustomCloseIcon style={styles.closeIcon} />
            </Pressable>
          </View>
          <CustomeKeyBoardAvoidView showsVerticalScrollIndicator={false}>
            <Text style={styles.question}>Are you sure you want to delete your account?</Text>
            <Text style={styles.warning}>
              If your account is deleted, you will permanently lose your profile and any data
              associated with it.
            </Text>
            <View
              style={[styles.reasons, data.is_reason_required ? styles.required : null]}
              testID="delete-account-reasons"
            >
              {data.reasons.map((reason, index) => (
                <Fragment key={String(reason.id)}>
                  {index > 0 ? <View style={styles.reasonDivider} /> : null}
                  <RadioOption
                    title={reasonTitle(reason.title)}
                    selected={reason.selected}
                    onPress={() => data.onChangeDeleteReason(reason)}
                    text_style={styles.reasonText}
                    checkboxstyle={styles.radio}
                  />
                </Fragment>
              ))}
            </View>
            {data.show_description_input ? (
              <TextInput
                style={[
                  styles.description,
                  data.is_description_required && data.description === '' ? styles.required : null,
                ]}
                value={data.description}
                onChangeText={data.onChangeDeleteDescriptionText}
                placeholder="Tell us why..."
                multiline
                testID="delete-account-description"
              />
            ) : null}
            <View style={styles.buttons}>
              <PrimaryButton
                onPress={data.onDismiss}
                buttonContainerStyle={styles.cancelButton}
                style={styles.cancelLabel}
                testID="delete-account-cancel"
              >
                Cancel
              </PrimaryButton>
              <LinkButton
                onPress={data.onPressDeleteConfirm}
                style={styles.deleteLink}
                testID="delete-account-confirm"
              >
                Delete Account
              </LinkButton>
            </View>
          </CustomeKeyBoardAvoidView>
        </View>
      )}
    </DeleteAccountTransparentModal>
  );
}
