// The months row of the subscription forms: a minus button, the slider and a plus button.
// Every value is only offered: the form decides whether it is accepted.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { MinusIcon, PlusIcon } from '@/ui/components/icons/Icons';

import { CustomeSliderStyle } from '../styles/CustomeSliderStyle';
import { ZVXSearchFormStyle as styles } from '../styles/ZVXSearchFormStyle';
import { CustomeSlider } from './CustomeSlider';

/**
 * The row keeps no state: months comes from the host, and a refused offer simply leaves it as it
 * was.
 */
export interface ZVXMonthsControlsProps {
  months: number;
  minimum: number;
  maximum: number;
  /**
   * One step serves both the buttons and the slider.
   */
  step: number;
  onOffer: (months: number) => void;
}

function ZVXMonthsControlsComponent({
  months,
  minimum,
  maximum,
  step,
  onOffer,
}: ZVXMonthsControlsProps) {
  // The buttons don't clamp. With 12 months, a step of 3 and a maximum of 12, plus offers 15; with
  // 4 months and a minimum of 3, minus offers 1. The host must refuse both, so onOffer can't be a
  // plain setter.
  return (
    <View style={styles.sliderRow}>
      <Pressable
        style={CustomeSliderStyle.button}
        onPress={() => onOffer(months - step)}
        accessibilityRole="button"
        accessibilityLabel="Fewer months"
      >
        <MinusIcon />
      </Pressable>
      <View style={styles.slider}>
        <CustomeSlider
          value={months}
          minimumValue={minimum}
          maximumValue={maximum}
          step={step}
          onValueChange={onOffer}
          show_label
        />
      </View>
      <Pressable
        style={CustomeSliderStyle.button}
        onPress={() => onOffer(months + step)}
        accessibilityRole="button"
        accessibilityLabel="More months"
      >
        <PlusIcon />
      </Pressable>
    </View>
  );
}

/**
 * The memo helps only while onOffer keeps its identity between the host's renders.
 */
export const ZVXMonthsControls = memo(ZVXMonthsControlsComponent);
