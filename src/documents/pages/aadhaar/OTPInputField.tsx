// The six boxes of the Aadhaar OTP. The digits are kept as text, so a code that begins
// with 0 stays six digits long; the sheet hears the whole code, or null while a box
// lacks a digit.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { OtpVerificationScreenStyle } from '@/account/styles/LoginStyles';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { Theme } from '@/ui/theme';

const BOXES = 6;

/** The code of six boxes when every box holds a digit, else null. */
export function codeOf(boxes: readonly string[]): string | null {
  return boxes.every((box) => /^\d$/.test(box)) ? boxes.join('') : null;
}

export interface OTPInputFieldProps {
  setState: (code: string | null) => void;
  errorMessage: string | null;
  setErrorMessage: (message: string | null) => void;
  setShowOtpField: (show: boolean) => void;
}

export function OTPInputField({
  setState,
  errorMessage,
  setErrorMessage,
  setShowOtpField,
}: OTPInputFieldProps) {
  const [boxes, setBoxes] = useState<string[]>(() => Array(BOXES).fill(''));
  const inputs = useRef<(TextInput | null)[]>([]);
  const { width } = useWindowDimensions();
  const boxWidth = Math.min(width / 6 - 20, width / 6 - 10);

  useEffect(() => {
    setState(codeOf(boxes));
  }, [boxes, setState]);

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const handleOtpChange = (index: number, text: string) => {
    // Only what reads as a number is taken; the empty text (an erased box) reads as 0.
    if (Number.isNaN(Number(text))) return;
    setBoxes((current) => current.map((box, at) => (at === index ? text.slice(-1) : box)));
    if (text !== '' && index < BOXES - 1) inputs.current[index + 1]?.focus();
  };

  const handleOtpClear = (index: number) => {
    setErrorMessage(null);
    if (boxes[index] === '' && index > 0) {
      setBoxes((current) => current.map((box, at) => (at === index - 1 ? '' : box)));
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View style={OtpVerificationScreenStyle.otpContainerBody}>
      {errorMessage !== null ? <Text style={styles.otpMessage}>{errorMessage}</Text> : null}
      <View style={OtpVerificationScreenStyle.otpContainer}>
        {boxes.map((box, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`otp-box-${index + 1}`}
            accessibilityLabel={`OTP digit ${index + 1}`}
            value={box}
            maxLength={1}
            keyboardType="numeric"
            returnKeyType="done"
            selectTextOnFocus
            selectionColor={Theme.color.primary}
            onChangeText={(text) => handleOtpChange(index, text)}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace') handleOtpClear(index);
            }}
            style={[
              OtpVerificationScreenStyle.otpInputStyle,
              { width: boxWidth },
              errorMessage !== null && OtpVerificationScreenStyle.otpInputErrorStyle,
            ]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setShowOtpField(false);
          setErrorMessage(null);
        }}
      >
        <Text style={styles.cancel}>CANCEL</Text>
      </Pressable>
    </View>
  );
}
