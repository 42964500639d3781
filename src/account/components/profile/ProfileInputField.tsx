/*
 * Draws a contact row whose typed text stays inside the row until the input loses focus, when it
 * is handed to `onSubmit`. The parent does not see the draft, but can discard it by changing
 * `resetField`.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, TextInput, View } from 'react-native';

import { ProfileInputFieldStyle as styles } from '@/account/styles/ProfileStyles';
import { EditIcon } from '@/ui/components';

export interface ProfileInputFieldProps {
  value: string;
  icon: () => ReactNode;
  type: KeyboardTypeOptions;
  /** Any value: each change puts `value` back into the row. */
  resetField?: unknown;
  editable: boolean;
  /**
   * Runs on every blur, also for unchanged or empty text, so the receiver has to judge what it
   * gets.
   */
  onSubmit?: (text: string) => void;
  testID?: string;
}

/** One contact row of the profile head; it keeps its own text while the customer edits it. */
export function ProfileInputField({
  value,
  icon,
  type,
  resetField,
  editable,
  onSubmit,
  testID,
}: ProfileInputFieldProps) {
  // `value` seeds this state on mount only; after that it enters the row through a change of
  // `resetField`.
  const [text, setText] = useState(value);
  const [lastReset, setLastReset] = useState(resetField);
  const input = useRef<TextInput>(null);
  // Compared during render and not in an effect, so React renders again before the old text can be
  // shown. `lastReset` must be stored in the same step, or the condition would stay true and the
  // row would render without end.
  if (lastReset !== resetField) {
    setLastReset(resetField);
    setText(value);
  }
  return (
    <View style={styles.row}>
      {icon()}
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={setText}
        onBlur={() => onSubmit?.(text)}
        multiline
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        keyboardType={type}
        editable={editable}
        testID={testID}
      />
      {editable ? (
        <Pressable
          style={styles.edit}
          onPress={() => input.current?.focus()}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          testID={testID ? `${testID}-edit` : undefined}
        >
          <EditIcon />
        </Pressable>
      ) : null}
    </View>
  );
}
