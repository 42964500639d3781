/*
 * Draws the not-found view with and without a picture or message and checks the source, the frame
 * size and the text style. The frame has no test id, so frameOf reaches it by climbing from the
 * picture.
 */
import { render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { Theme } from '@/ui/theme/Theme';

import { ResultsNotFound } from './ResultsNotFound';

/** The nearest drawn view around an element. */
function frameOf(element: ReactTestInstance) {
  // The climb starts at the parent, so the element itself is never returned, and it ends in null
  // if no View surrounds it.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

const soldOut = { uri: 'https://cdn.example.com/sold-out.png' };

describe('ResultsNotFound', () => {
  // The caller's case uses one object as both input and expectation, while the other leaves the
  // image undefined to reach the fallback.
  it.each([
    {
      name: 'the general failure picture without an image',
      image: undefined,
      shown: require('@/assets/images/Something_went_wrong.png'),
    },
    { name: "the caller's picture when given one", image: soldOut, shown: soldOut },
  ])('shows $name, whole, in a frame a fifth of the window high', ({ image, shown }) => {
    render(<ResultsNotFound text="No bikes found" image={image} />);
    const picture = screen.getByTestId('results-not-found-image');
    expect(picture.props.source).toEqual(shown);
    expect(picture.props.resizeMode).toBe('contain');
    // The height follows the theme's screen height: 800 would give a frame of 160.
    expect(frameOf(picture)).toHaveStyle({ height: Theme.screen.height / 5, width: '100%' });
  });

  it('shows the message bold, small, grey and centred under the picture', () => {
    render(<ResultsNotFound text="Bikes are not available for the selected time" />);
    expect(screen.getByText('Bikes are not available for the selected time')).toHaveStyle({
      fontFamily: 'Mulish-Bold',
      fontSize: 14,
      color: Theme.color.grey_light,
      textAlign: 'center',
    });
  });

  it('shows the picture alone when the message is empty', () => {
    render(<ResultsNotFound text="" />);
    expect(screen.getByTestId('results-not-found-image')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means no message was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
