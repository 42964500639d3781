// The months slider. It holds no state of its own: the thumb and its label show `value`,
// and every move and every press of its buttons is reported to the caller, who decides
// what the value becomes (a press at a bound is the caller's to ignore).
import Slider from '@react-native-community/slider';
import { memo, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { DurationIcon, MinusIcon, PlusIcon } from '@/ui/components/icons/Icons';
import { Theme } from '@/ui/theme/Theme';

import { CustomeSliderStyle as styles, SLIDER_THUMB_SIZE } from '../styles/CustomeSliderStyle';

export interface CustomeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  allowTouchTrack?: boolean;
  disabled?: boolean;
  enableButtons?: boolean;
  onDecrement?: () => void;
  onIncrement?: () => void;
  /** Passed by some callers; the label is always shown. */
  show_label?: boolean;
  isShowDurationIcon?: boolean;
  show_save_label?: boolean;
}

/** How far the thumb's label stands from the thumb, from the screen width and the value. */
export function thumbLabelOffset(
  screenWidth: number,
  value: number,
  minimumValue: number,
  maximumValue: number,
  enableButtons: boolean,
): number {
  const base = (screenWidth - value) / 100 - 2 * value;
  if (!enableButtons) return base;
  if (value === minimumValue || value === maximumValue) return base + 10;
  return value > maximumValue / 2 ? base + 25 : base - 5;
}

/** The thumb's centre along a track of `width`, the thumb staying inside the track. */
function thumbCentre(width: number, value: number, minimum: number, maximum: number): number {
  const span = maximum - minimum;
  const share = span > 0 ? Math.min(1, Math.max(0, (value - minimum) / span)) : 0;
  return SLIDER_THUMB_SIZE / 2 + share * Math.max(0, width - SLIDER_THUMB_SIZE);
}

function StepButton({
  onPress,
  label,
  children,
}: {
  onPress?: () => void;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

function CustomeSliderComponent({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  allowTouchTrack = false,
  disabled = false,
  enableButtons = false,
  onDecrement,
  onIncrement,
}: CustomeSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const offset = thumbLabelOffset(
    Theme.screen.width,
    value,
    minimumValue,
    maximumValue,
    enableButtons,
  );
  const left =
    thumbCentre(trackWidth, value, minimumValue, maximumValue) - styles.label.width / 2 + offset;

  return (
    <View style={styles.row}>
      {enableButtons ? (
        <StepButton onPress={onDecrement} label="Fewer months">
          <MinusIcon />
        </StepButton>
      ) : (
        <DurationIcon />
      )}
      <View style={styles.track} onLayout={onTrackLayout}>
        <Slider
          style={styles.slider}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          tapToSeek={allowTouchTrack}
          disabled={disabled}
          minimumTrackTintColor={Theme.color.primary}
          maximumTrackTintColor={SLIDER_TRACK_REST}
          thumbTintColor={Theme.color.primary}
          // The web slider draws its thumb from this style; natively the tint above applies.
          {...({ thumbStyle: styles.thumb } as object)}
          onValueChange={onValueChange}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
          testID="months-slider"
        />
        <View pointerEvents="none" style={[styles.label, { left }]}>
          <Text style={styles.labelText}>{`${value} months`}</Text>
        </View>
      </View>
      {enableButtons ? (
        <StepButton onPress={onIncrement} label="More months">
          <PlusIcon />
        </StepButton>
      ) : null}
    </View>
  );
}

const SLIDER_TRACK_REST = '#eeeeee';

export const CustomeSlider = memo(CustomeSliderComponent);
