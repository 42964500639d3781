/*
 * Base styles for the basic controls, which lay the caller's style over them.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, inputStyle, radius } = Theme;

export const AppTextStyle = sheet({ fontFamily: font.family.regular, color: 'black' });

/**
 * Goes over AppTextStyle, so its colour and font family replace the ones there.
 */
export const LabelStyle = sheet({
  color: color.secondary,
  fontSize: font.size.labels,
  fontFamily: font.family.extra_bold,
  marginVertical: 5,
});

export const AppButtonStyle = sheet({
  textAlign: 'center',
  textTransform: 'uppercase',
  fontSize: font.size.buttons,
  fontWeight: 'bold',
  color: color.secondary,
  letterSpacing: 1,
  borderRadius: radius.button,
});

export const IconBackOrCloseStyle = sheet({ width: 35, height: 35 });

export const ContainerStyle = sheet({
  primary_container: { paddingHorizontal: 30 },
});

/**
 * The placeholder colour is a plain value beside the styles because Input passes it as a prop.
 */
export const InputStyle = sheet({
  input_value_style: { ...inputStyle },
  input_place_holder_style: { ...inputStyle },
  placeholderTextColor: color.disabled,
});
