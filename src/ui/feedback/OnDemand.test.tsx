/*
 * Checks the on-demand wrapper with a tiny component and a mocked `load`, counting how often the
 * file is asked for. Two queues decide when things happen: the wrapper's zero-delay timers, which
 * `settle` lets pass, and the idle callbacks, which the tests hold back and release with
 * `runIdle`. Each test wraps its component anew, because the loaded component and the pending
 * promises live in the closure of one `onDemand` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './OnDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
/**
 * Shaped like an imported module, with the export under the name that the tests pass to
 * `onDemand`.
 */
const greetingModule = { Greeting };

/** Lets the turn pass in which the wrapper asks for the file, and what that brings. */
const settle = () =>
  act(async () => {
    // Zero-delay timers fire in the order they were set, so this one ends after the wrapper's own
    // timer, set when it was drawn. The async `act` then applies the state updates that follow.
    await new Promise((done) => setTimeout(done, 0));
  });

/** Holds the page's idle callbacks until `runIdle` says the page has nothing to do. */
let idleCallbacks: (() => void)[] = [];
const originalIdle = global.requestIdleCallback;
beforeEach(() => {
  idleCallbacks = [];
  // The `timeout` option is ignored here, so held callbacks run only through `runIdle`, however
  // long a test takes. The queue's length serves as a non-zero handle.
  global.requestIdleCallback = ((callback: () => void) => {
    idleCallbacks.push(callback);
    return idleCallbacks.length;
  }) as typeof requestIdleCallback;
});
afterEach(() => {
  // The global is shared by the whole test file, so it is put back after each test.
  global.requestIdleCallback = originalIdle;
});
const runIdle = () =>
  act(async () => {
    // `splice(0)` empties the queue before the callbacks run, so one that is queued meanwhile
    // waits for the next `runIdle`.
    idleCallbacks.splice(0).forEach((callback) => callback());
  });

describe('onDemand', () => {
  it('shows the loader while the code loads, then the component with its props', async () => {
    // Assigned only when `load` runs, so the test must settle once before it may call `finish`.
    let finish!: (loaded: typeof greetingModule) => void;
    const load = jest.fn(() => new Promise<typeof greetingModule>((done) => (finish = done)));
    const LazyGreeting = onDemand(load, 'Greeting');

    render(<LazyGreeting name="Asha" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => finish(greetingModule));
    expect(screen.getByText('Hello Asha')).toBeTruthy();

    // Once loaded, a later drawing shows the component at once and loads nothing more.
    screen.unmount();
    // The component is kept in the closure of `onDemand`, not in the unmounted drawing, so the
    // initial state already holds it and no timer is set.
    render(<LazyGreeting name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the file fails to load', () => Promise.reject(new Error('Loading module failed'))],
    ['the file lacks the export', () => Promise.resolve({} as typeof greetingModule)],
  ])('offers to try again when %s, and the retry loads it again', async (_case, failure) => {
    // Only the first call fails, so the retry succeeds and the total comes to two. The failure can
    // be a rejected import or a module without the name; both must clear the remembered promises,
    // or the retry would get the old failure back.
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockImplementationOnce(failure)
      .mockResolvedValue(greetingModule);
    const LazyGreeting = onDemand(load, 'Greeting');

    render(<LazyGreeting name="Asha" />);
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();

    // The press clears `failed`, which runs the effect again and sets a new timer, hence the
    // second `settle`.
    fireEvent.press(screen.getByText('TRY again'));
    await settle();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing when it goes before its turn to ask has come', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = onDemand(load, 'Greeting');
    render(<LazyGreeting name="Asha" />);
    // Unmounting clears the timer before it fires, so `load` is never reached.
    screen.unmount();
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it('shares one load between drawings that start together', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = onDemand(load, 'Greeting');
    // Each drawing sets its own timer; the first to fire starts the load and the second receives
    // the same pending promise.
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
    // After `settle` the file is there but its export is unread; the idle turn lets the wrapper
    // read and keep it, so the drawing below needs no wait.
    await runIdle();

    render(<LazyGreeting name="Asha" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the code of a component fetched ahead only once the page is idle', async () => {
    // The component's own code runs when its export is first read.
    const read = jest.fn(() => Greeting);
    // A getter makes the moment of the read visible, which a plain property could not show.
    const file = Object.defineProperty({}, 'Greeting', { get: read, enumerable: true }) as {
      Greeting: typeof Greeting;
    };
    const load = jest.fn(() => Promise.resolve(file));
    const LazyGreeting = onDemand(load, 'Greeting');
    LazyGreeting.preload();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();

    await runIdle();
    expect(read).toHaveBeenCalledTimes(1);
    render(<LazyGreeting name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('draws a component fetched ahead but not yet run as soon as it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = onDemand(load, 'Greeting');
    LazyGreeting.preload();
    await settle();

    // The drawing does not wait for the idle turn: its timer reads the export from the file
    // promise that the preload left behind.
    render(<LazyGreeting name="Asha" />);
    await settle();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    // The file is not fetched twice, and the idle turn later changes nothing.
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first drawing, which loads the file again', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(greetingModule);
    const LazyGreeting = onDemand(load, 'Greeting');
    // The preload swallows the rejection and the file promise is reset, so the drawing starts a
    // second load instead of meeting the old error.
    LazyGreeting.preload();
    await settle();

    render(<LazyGreeting name="Asha" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
