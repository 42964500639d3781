/*
 * Holds the presets behind the app's named text styles, with colours, font families and nearly all
 * sizes taken from `Theme`. `Texts.tsx` wraps each one in a component and lays the caller's style
 * over it, so a change here reaches the texts of that variant wherever the caller does not
 * override the same key.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font } = Theme;

/**
 * `errorText` and `successText` share `font.size.errors`, so changing that size moves both.
 */
export const HeadingsStyle = sheet({
  heading: {
    fontSize: font.size.heading,
    fontFamily: font.family.bold,
    color: color.secondary,
    letterSpacing: 1,
  },
  // 18 on purpose: the theme's sub-heading size is too large for the rows that use it.
  subHeading: { fontSize: 18, fontFamily: font.family.bold, color: color.secondary },
  title: {
    fontSize: font.size.title,
    fontFamily: font.family.semi_bold,
    color: color.secondary,
    letterSpacing: 1,
  },
  subTitle: { fontSize: font.size.subTitle, fontFamily: font.family.bold, color: color.secondary },
  placeholder: {
    fontSize: font.size.placeholder,
    fontFamily: font.family.regular,
    color: color.grey_light,
    letterSpacing: 1,
  },
  helperText: { fontSize: font.size.helpers, fontFamily: font.family.regular, color: color.grey },
  errorText: { fontSize: font.size.errors, fontFamily: font.family.regular, color: color.danger },
  paragraphText: {
    fontSize: font.size.paragraph,
    fontFamily: font.family.regular,
    color: color.grey,
    textAlign: 'justify',
  },
  successText: {
    fontSize: font.size.errors,
    fontFamily: font.family.regular,
    color: color.success,
  },
});
