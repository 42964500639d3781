/*
 * Renders icons from the set and checks what reaches the drawn tree: box size, paint colours, path
 * shapes and view styles. The two helpers read the latest render through the shared `screen`, so
 * they must run after a `render`, and a test that compares two icons unmounts the first before
 * drawing the second. Expected colours come from the theme, while expected sizes are literal
 * numbers, so a size changed in the theme shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme/Theme';

import * as Icons from './Icons';

const { color } = Theme;

/**
 * Reads the size from the props given to `Svg`, not from a measured layout. The query throws
 * unless there is exactly one `Svg` in the tree.
 */
function drawnBox() {
  const svg = screen.UNSAFE_getByType(Svg);
  return { width: svg.props.width, height: svg.props.height };
}

/** Every colour the drawing paints with, apart from white cut-outs. */
const paintedColours = () =>
  screen
    .UNSAFE_getByType(Svg)
    .findAll(() => true)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint) => typeof paint === 'string' && paint !== 'none' && paint !== '#fff');

describe('icons', () => {
  // These rows cover defaults that differ from one another, including a width of 0.
  it.each([
    ['CarretLeftIcon', Icons.CarretLeftIcon, 20, 16, color.secondary],
    ['CarretDownIcon', Icons.CarretDownIcon, 20, 20, color.secondary],
    ['CustomCloseIcon', Icons.CustomCloseIcon, 20, 20, color.grey_dark],
    ['SearchBarClearIcon', Icons.SearchBarClearIcon, 20, 20, color.grey_dark],
    ['SearchBarSearchIcon', Icons.SearchBarSearchIcon, 20, 20, color.grey_light],
    ['DurationIcon', Icons.DurationIcon, 18, 18, color.black],
    ['MinusIcon', Icons.MinusIcon, 15, 15, color.black],
    ['PlusIcon', Icons.PlusIcon, 15, 15, color.black],
    ['SecureIcon', Icons.SecureIcon, 15, 15, color.secondary],
    ['WhatsappTick', Icons.WhatsappTick, 15, 8, color.black],
    ['TariffActiveIcon', Icons.TariffActiveIcon, 40, 40, color.secondary],
    ['DottedLineIcon', Icons.DottedLineIcon, 0, 40, color.secondary],
  ])('%s draws at %d x %d in %s without a style', (_name, Icon, width, height, fill) => {
    render(<Icon />);
    expect(drawnBox()).toEqual({ width, height });
    // A set drops repeats, since a group and its shapes may carry the same colour; a second colour
    // anywhere would still fail.
    expect(new Set(paintedColours())).toEqual(new Set([fill]));
  });

  it.each([
    ['ArrowRightIcon', Icons.ArrowRightIcon],
    ['CallIcon', Icons.CallIcon],
    ['OfferIcon', Icons.OfferIcon],
    ['TryAgainIcon', Icons.TryAgainIcon],
  ])('%s takes a colour alone and keeps its size', (_name, Icon) => {
    // With width and height left undefined, the icon falls back to 20 x 20. The rows mix filled,
    // stroked and grouped drawings, so the colour must arrive as `fill` or as `stroke`.
    render(<Icon style={{ fill: color.blue }} />);
    expect(drawnBox()).toEqual({ width: 20, height: 20 });
    expect(new Set(paintedColours())).toEqual(new Set([color.blue]));
  });

  it('lays size and layout keys of a style over the defaults', () => {
    render(<Icons.CustomCloseIcon style={{ width: 16, height: 16, marginLeft: 4 }} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(drawnBox()).toEqual({ width: 16, height: 16 });
    // `marginLeft` must land in the `style` of the `Svg`, while width and height are taken out and
    // passed as props.
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ marginLeft: 4 });
    expect(new Set(paintedColours())).toEqual(new Set([color.grey_dark]));
  });

  it('draws the same cross for closing and for clearing a search', () => {
    const crossOf = (Icon: typeof Icons.CustomCloseIcon) => {
      const { unmount } = render(<Icon />);
      // Comparing path data alone ignores size and colour, which the two icons could set
      // differently.
      const d = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
      unmount();
      return d;
    };
    expect(crossOf(Icons.CustomCloseIcon)).toEqual(crossOf(Icons.SearchBarClearIcon));
  });

  it('keeps the ticked and the empty box the same size, so toggling moves nothing', () => {
    const boxOf = (Icon: typeof Icons.CheckedIcon) => {
      const { unmount } = render(<Icon />);
      // Views come parent first, so index 0 is the outer box and not something inside it.
      const { width, height } = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
      unmount();
      return { width, height };
    };
    expect(boxOf(Icons.CheckedIcon)).toEqual({ width: 19, height: 16 });
    // The literal size is checked once above; this line ties the empty box to it.
    expect(boxOf(Icons.UnCheckedIcon)).toEqual(boxOf(Icons.CheckedIcon));
  });

  it('ticks the checked box in black on primary, and leaves the empty box white', () => {
    const { unmount } = render(<Icons.CheckedIcon />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).backgroundColor,
    ).toBe(color.primary);
    expect(new Set(paintedColours())).toEqual(new Set([color.black]));
    unmount();
    render(<Icons.UnCheckedIcon />);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderColor: color.disabled,
    });
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('sizes the radio disc by the caller style while its dot keeps 6 x 6', () => {
    render(<Icons.CheckedRadioIcon style={{ width: 14, height: 14 }} />);
    // The disc is the outer view and so comes first; flattening resolves its style array, where
    // the caller's 14 x 14 overrides the default.
    const [disc, dot] = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style));
    expect(disc).toMatchObject({ width: 14, height: 14, backgroundColor: color.primary });
    expect(dot).toMatchObject({ width: 6, height: 6, backgroundColor: '#000' });
  });

  it('has 44 icons', () => {
    // Counts runtime exports, so the `IconProps` type and the private `Tick` are left out. Adding
    // or removing an exported icon means changing this number.
    expect(Object.keys(Icons)).toHaveLength(44);
  });
});
