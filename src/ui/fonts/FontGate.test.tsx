/*
 * Checks that FontGate holds back its children until the first faces settle, by success or
 * failure, and that the later faces are asked for afterwards. expo-font is replaced by two mocks,
 * one for loading and one for the loaded check. The promise of the first load is kept in
 * FontGate's module and outlives a single render, so the cases share it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

type Faces = Record<string, unknown>;

const mockLoadAsync = jest.fn<Promise<void>, [Faces]>();
const mockIsLoaded = jest.fn<boolean, [string]>();
// jest.mock is hoisted above the imports, so its factory can run before the two mocks are
// assigned; the arrow functions put off reading them until a call.
jest.mock('expo-font', () => ({
  loadAsync: (faces: Faces) => mockLoadAsync(faces),
  isLoaded: (face: string) => mockIsLoaded(face),
}));

/**
 * A promise settled from outside lets a test look at the gate while the load is still pending.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const facesAsked = (call: number) => Object.keys(mockLoadAsync.mock.calls[call][0]).sort();
const FIRST = ['Mulish', 'Mulish-Bold', 'Mulish-ExtraBold', 'Mulish-Light', 'Mulish-SemiBold'];
const EVERY_FACE = [
  ...FIRST,
  'Mulish-Black',
  'Mulish-BoldItalic',
  'Mulish-ExtraLight',
  'Mulish-Italic',
  'Mulish-Medium',
];

// With no face reported loaded, the gate starts out not ready and its effect asks for the load.
beforeEach(() => mockIsLoaded.mockReturnValue(false));

describe('FontGate', () => {
  // In this order: a failed load is asked again by the next gate.
  it.each([
    [
      'in the system face when a first face fails',
      (load: ReturnType<typeof deferred>) => load.reject(new Error('no font')),
    ],
    ['once the first faces are loaded', (load: ReturnType<typeof deferred>) => load.resolve()],
  ])('draws nothing while the first faces load, then its content %s', async (_case, settle) => {
    const first = deferred();
    mockLoadAsync.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    render(
      <FontGate>
        <Text>Choose your city</Text>
      </FontGate>,
    );
    expect(screen.queryByText('Choose your city')).toBeNull();
    expect(facesAsked(0)).toEqual([...FIRST].sort());

    // The async act lets the chain of catch, finally and then run through before the content is
    // looked for.
    await act(async () => settle(first));
    expect(screen.getByText('Choose your city')).toBeTruthy();
    // The other faces load behind the first ones; together they are every face of the theme.
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
    // Joined and sorted, the two calls must give the ten names exactly, so a face missing or asked
    // for twice fails.
    expect([...facesAsked(0), ...facesAsked(1)].sort()).toEqual([...EVERY_FACE].sort());
  });

  it('draws at once, asking for nothing more, once the first faces are loaded', () => {
    mockIsLoaded.mockReturnValue(true);
    render(
      <FontGate>
        <Text>Home</Text>
      </FontGate>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });
});
