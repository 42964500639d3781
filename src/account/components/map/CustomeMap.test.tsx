/*
 * Renders the map over a fake surface and checks what it hands down: the pin, the starting region
 * and the handlers. `mapFake.current` holds the props last drawn and `mapFake.moves` the camera
 * moves. The fake also plays the user's gestures, wrapped in `act` so that state changes are drawn
 * before the next check.
 */
import { act, render } from '@testing-library/react-native';

import { mapFake } from '@/platform/maps/fake';

import { CustomeMap } from './CustomeMap';

const TITLE = 'Your Location is set here';

describe('CustomeMap', () => {
  // One unusable coordinate is enough to drop the pin: 0 and an empty text both count as not set.
  it.each([
    { case: 'both coordinates set', region: { latitude: 12.97, longitude: 77.59 }, pin: true },
    { case: 'latitude 0', region: { latitude: 0, longitude: 77.59 }, pin: false },
    { case: 'both 0', region: { latitude: 0, longitude: 0 }, pin: false },
    { case: 'an empty longitude', region: { latitude: 12.97, longitude: '' }, pin: false },
  ])('draws the pin only with $case', ({ region, pin }) => {
    render(<CustomeMap region={region} markerTitle={TITLE} />);
    const marker = mapFake.current?.marker;
    expect(Boolean(marker)).toBe(pin);
    if (pin) expect(marker?.coordinate).toEqual({ latitude: 12.97, longitude: 77.59 });
  });

  it('starts close around the region and moves there again when the region changes', () => {
    const view = render(<CustomeMap region={{ latitude: 12.97, longitude: 77.59 }} />);
    expect(mapFake.current).toMatchObject({
      initialRegion: {
        latitude: 12.97,
        longitude: 77.59,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      minZoomLevel: 18,
      maxZoomLevel: 20,
    });
    expect(mapFake.current?.customMapStyle).toHaveLength(18);

    view.rerender(<CustomeMap region={{ latitude: 12.93, longitude: 77.62 }} />);
    // The effect runs after the first render too, so the opening region is the first move and the
    // change is the second.
    expect(mapFake.moves).toEqual([
      { latitude: 12.97, longitude: 77.59, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      { latitude: 12.93, longitude: 77.62, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
    expect(mapFake.current?.marker?.coordinate).toEqual({ latitude: 12.93, longitude: 77.62 });
  });

  it('reports a tap without moving the pin, and takes none without a handler', () => {
    const onPress = jest.fn();
    const view = render(
      <CustomeMap region={{ latitude: 12.97, longitude: 77.59 }} onPress={onPress} />,
    );
    act(() => mapFake.tap({ latitude: 12.98, longitude: 77.6 }));
    expect(onPress).toHaveBeenCalledWith({ coords: { latitude: 12.98, longitude: 77.6 } });
    // The pin follows the `region` prop alone, so it stays put until the parent passes a new one.
    expect(mapFake.current?.marker?.coordinate).toEqual({ latitude: 12.97, longitude: 77.59 });

    view.rerender(<CustomeMap region={{ latitude: 12.97, longitude: 77.59 }} />);
    expect(mapFake.current?.onPress).toBeUndefined();
  });

  it('hides the bubble while the region moves and shows it again after, or on a pin tap', () => {
    const view = render(
      <CustomeMap region={{ latitude: 12.97, longitude: 77.59 }} markerTitle={TITLE} />,
    );
    expect(view.getByText(TITLE)).toBeTruthy();
    act(() => mapFake.startRegionChange());
    expect(view.queryByText(TITLE)).toBeNull();
    act(() => mapFake.completeRegionChange());
    expect(view.getByText(TITLE)).toBeTruthy();

    // The bubble is hidden once more first, so the next check proves that the pin press brings it
    // back, not the end of the move.
    act(() => mapFake.startRegionChange());
    act(() => mapFake.pressMarker());
    expect(view.getByText(TITLE)).toBeTruthy();
  });
});
