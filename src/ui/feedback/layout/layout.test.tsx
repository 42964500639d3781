/*
 * Checks the layout frames as a page uses them: the section header and its link, the bike card's
 * optional marks and picture box, and the tariff band. Most cases render one frame, find its parts
 * by text, role or test ID and compare the resolved styles. Sizes and font names are largely
 * written out as literals, so a change in the shared styles shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import { BikeModelContainer } from './BikeModelContainer';
import { HorizontalScrollSection } from './HorizontalScrollSection';
import { TariffsPackageContainer } from './TariffsPackageContainer';

describe('HorizontalScrollSection', () => {
  it('shows its title, its content and a link drawn in underlined capitals that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <HorizontalScrollSection
        sectionName="topPicksSection"
        title="Top Picks"
        urlTitle="View all"
        onPress={onPress}
      >
        <Text>Royal Enfield Classic</Text>
      </HorizontalScrollSection>,
    );
    expect(screen.getByTestId('topPicksSection')).toHaveStyle({
      paddingTop: Theme.spacing.section_margin_high,
    });
    expect(screen.getByText('Top Picks')).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Mulish-ExtraBold',
    });
    expect(screen.getByText('Royal Enfield Classic')).toBeTruthy();
    expect(screen.getByText('View all')).toHaveStyle({
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
      fontSize: 16,
      fontFamily: 'Mulish-Bold',
      color: Theme.color.grey,
    });

    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Neither urlTitle nor onPress is passed. The link is still drawn with empty text, and the
  // optional call inside its handler makes a press do nothing instead of throwing.
  it('keeps an empty link area that does nothing without a link text or onPress', () => {
    render(<HorizontalScrollSection sectionName="happyCustomersSection" title="Happy customers" />);
    expect(screen.getByText('Happy customers')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(() => fireEvent.press(link)).not.toThrow();
  });
});

describe('BikeModelContainer', () => {
  const picture = 'https://cdn.example.com/classic-350.png';

  // The badge needs exactly true, so both a missing flag and false leave it out.
  it.each([
    { is_new: undefined, badge: false },
    { is_new: false, badge: false },
    { is_new: true, badge: true },
  ])('with is_new $is_new shows the New badge: $badge', ({ is_new, badge }) => {
    render(<BikeModelContainer title="Classic 350" image={picture} is_new={is_new} />);
    // A string query matches the whole text by default, so a title that merely contains the word
    // would not count as the badge.
    expect(screen.queryByText('New') !== null).toBe(badge);
  });

  it.each([
    { evModel: true, icon: true },
    { evModel: false, icon: false },
  ])('with evModel $evModel shows the electric mark: $icon', ({ evModel, icon }) => {
    render(<BikeModelContainer title="Ather 450X" image={picture} evModel={evModel} />);
    expect(screen.queryByTestId('ev-icon') !== null).toBe(icon);
    // Without the mark a blank of the same strip keeps the title where it would be.
    expect(screen.queryByTestId('category-spacer') !== null).toBe(!icon);
    // The blank has to keep its height of 27, or the names of electric and other models would sit
    // at different heights in a row of cards.
    if (!icon) expect(screen.getByTestId('category-spacer')).toHaveStyle({ height: 27 });
  });

  // The box takes its size from the style and not from the picture, so a card without an image
  // keeps its height. In a 300-wide card the box is 240 wide and 240 / (5 / 3) = 144 high.
  it.each([{ image: picture }, { image: undefined }])(
    'keeps the picture box at 80% wide and 5 : 3 with image $image',
    ({ image }) => {
      render(<BikeModelContainer title="Classic 350" image={image} />);
      expect(screen.getByTestId('bike-model-image')).toHaveStyle({
        width: '80%',
        aspectRatio: 5 / 3,
      });
    },
  );

  it('shows the name centred and the caller content under the picture', () => {
    render(
      <BikeModelContainer title="Classic 350" image={picture}>
        <Text>₹ 499.00</Text>
      </BikeModelContainer>,
    );
    expect(screen.getByText('Classic 350')).toHaveStyle({
      textAlign: 'center',
      fontFamily: 'Mulish-Bold',
      fontSize: 20,
    });
    expect(screen.getByText('₹ 499.00')).toBeTruthy();
  });
});

describe('TariffsPackageContainer', () => {
  it("lays the caller's style over its white shadowed band", () => {
    render(
      <TariffsPackageContainer style={{ paddingVertical: 0 }}>
        <Text>Hourly</Text>
      </TariffsPackageContainer>,
    );
    // The band has no test ID, so it is read as the root of the rendered tree. The cast is needed
    // because toJSON may also return null or an array; wrapping the band in another view would
    // break this.
    const band = screen.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
    // The caller's 0 replaces the band's vertical padding of 20, while the colour, elevation and
    // zIndex it does not mention stay.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      backgroundColor: Theme.color.white,
      paddingVertical: 0,
      elevation: 6,
      zIndex: 1,
    });
  });
});
