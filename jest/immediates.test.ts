// A screen's StatusBar can leave a fake-timer immediate behind for the next one to clear
// after the test has gone back to real timers. Clearing it must not cost a real immediate
// its turn: the second case waits on one, and without the guard in the set-up it never
// runs and the case times out.
describe('an immediate made under fake timers and cleared under real ones', () => {
  it('is cleared without a word', () => {
    jest.useFakeTimers();
    const fake = setImmediate(() => undefined);
    jest.useRealTimers();
    expect(() => clearImmediate(fake)).not.toThrow();
  });

  it('leaves the next real immediate to run', async () => {
    const ran = await new Promise<boolean>((resolve) => {
      const giveUp = setTimeout(() => resolve(false), 2_000);
      setImmediate(() => {
        clearTimeout(giveUp);
        resolve(true);
      });
    });
    expect(ran).toBe(true);
  });

  it('still clears a real immediate', async () => {
    const callback = jest.fn();
    clearImmediate(setImmediate(callback));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
  });
});
