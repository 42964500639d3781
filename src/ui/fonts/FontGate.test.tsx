import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('FontGate', () => {
  it.each([
    ['while the faces load', [false, null], false],
    ['once they are loaded', [true, null], true],
    ['when a face fails, in the system face', [false, new Error('no font')], true],
  ] as const)('draws its content %s: %p', (_case, answer, drawn) => {
    useFontsMock.mockReturnValue(answer as [boolean, Error | null]);
    render(
      <FontGate>
        <Text>Choose your city</Text>
      </FontGate>,
    );
    expect(screen.queryByText('Choose your city') !== null).toBe(drawn);
  });

  it('asks for every face of the theme under its face name', () => {
    useFontsMock.mockReturnValue([true, null]);
    render(
      <FontGate>
        <Text>Home</Text>
      </FontGate>,
    );
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(
      [
        'Mulish',
        'Mulish-Black',
        'Mulish-Bold',
        'Mulish-BoldItalic',
        'Mulish-ExtraBold',
        'Mulish-ExtraLight',
        'Mulish-Italic',
        'Mulish-Light',
        'Mulish-Medium',
        'Mulish-SemiBold',
      ].sort(),
    );
  });
});
