import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './OnDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const greetingModule = { Greeting };

const settle = () => act(async () => undefined);

describe('onDemand', () => {
  it('shows the loader while the code loads, then the component with its props', async () => {
    let finish!: (loaded: typeof greetingModule) => void;
    const load = jest.fn(() => new Promise<typeof greetingModule>((done) => (finish = done)));
    const LazyGreeting = onDemand(load, 'Greeting');

    render(<LazyGreeting name="Asha" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => finish(greetingModule));
    expect(screen.getByText('Hello Asha')).toBeTruthy();

    // Once loaded, a later drawing shows the component at once and loads nothing more.
    screen.unmount();
    render(<LazyGreeting name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the file fails to load', () => Promise.reject(new Error('Loading module failed'))],
    ['the file lacks the export', () => Promise.resolve({} as typeof greetingModule)],
  ])('offers to try again when %s, and the retry loads it again', async (_case, failure) => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockImplementationOnce(failure)
      .mockResolvedValue(greetingModule);
    const LazyGreeting = onDemand(load, 'Greeting');

    render(<LazyGreeting name="Asha" />);
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();

    fireEvent.press(screen.getByText('TRY again'));
    await settle();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between drawings that start together', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = onDemand(load, 'Greeting');
    render(
      <>
        <LazyGreeting name="Asha" />
        <LazyGreeting name="Ravi" />
      </>,
    );
    await settle();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a component fetched ahead at once, without the loader', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = onDemand(load, 'Greeting');
    LazyGreeting.preload();
    await settle();

    render(<LazyGreeting name="Asha" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first drawing, which loads the file again', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(greetingModule);
    const LazyGreeting = onDemand(load, 'Greeting');
    LazyGreeting.preload();
    await settle();

    render(<LazyGreeting name="Asha" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
