/*
 * Checks that each text variant draws its preset from `HeadingsStyle` and that a caller can
 * override single keys of it. The tests render a variant, find it by its text and compare the
 * style that results once preset and caller style are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import {
  ErrorText,
  Heading,
  HelperText,
  ParagraphText,
  Placeholder,
  SubHeading,
  SubTitle,
  SuccessText,
  Title,
} from './Texts';

/**
 * The variant passes its style as an array of preset and caller style; flattening gives the values
 * that win.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const { color, font } = Theme;

describe('text variants', () => {
  // Sizes are written as numbers while families and colours come from `Theme`, so a changed theme
  // size fails here but a changed colour does not. Each variant draws its own name, which is how
  // `drawnStyle` finds it.
  it.each([
    ['Heading', Heading, 22, font.family.bold, color.secondary],
    ['SubHeading', SubHeading, 18, font.family.bold, color.secondary],
    ['Title', Title, 20, font.family.semi_bold, color.secondary],
    ['SubTitle', SubTitle, 16, font.family.bold, color.secondary],
    ['Placeholder', Placeholder, 14, font.family.regular, color.grey_light],
    ['HelperText', HelperText, 8, font.family.regular, color.grey],
    ['ErrorText', ErrorText, 14, font.family.regular, color.danger],
    ['ParagraphText', ParagraphText, 12, font.family.regular, color.grey],
    ['SuccessText', SuccessText, 14, font.family.regular, color.success],
  ])('%s draws at %d in %s and %s', (name, Variant, fontSize, fontFamily, textColor) => {
    render(<Variant>{name}</Variant>);
    expect(drawnStyle(name)).toMatchObject({ fontSize, fontFamily, color: textColor });
  });

  it('justifies paragraph lines', () => {
    render(<ParagraphText>Terms apply</ParagraphText>);
    expect(drawnStyle('Terms apply').textAlign).toBe('justify');
  });

  it('lays the caller style over the preset key by key', () => {
    render(
      <HelperText style={{ fontSize: 12, color: color.danger }}>Pick a drop-off time</HelperText>,
    );
    // `fontFamily` was not given by the caller and has to survive from the preset.
    expect(drawnStyle('Pick a drop-off time')).toMatchObject({
      fontSize: 12,
      color: color.danger,
      fontFamily: font.family.regular,
    });
  });

  it('cuts a long title to the given lines with an ellipsis, and wraps freely otherwise', () => {
    render(
      <>
        <SubTitle numberOfLines={2}>Royal Enfield Classic 350 Signals Edition</SubTitle>
        <SubTitle>Honda Activa</SubTitle>
      </>,
    );
    const cut = screen.getByText('Royal Enfield Classic 350 Signals Edition');
    expect(cut.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByText('Honda Activa').props.numberOfLines).toBeUndefined();
  });

  it('lets nested texts inherit the variant style', () => {
    render(
      <Title>
        Total <Text>₹ 99.50</Text>
      </Title>,
    );
    const nested = screen.getByText('₹ 99.50');
    // The nested text must carry no style of its own, since React Native lets a `Text` inside
    // another inherit whatever it does not set itself.
    expect(nested.props.style).toBeUndefined();
    expect(screen.getByText(/Total/).props.style).toBeDefined();
  });
});
