// The UI runtime swaps in instant animations under the test environment; the driver's
// decisions about time are checked against the real ones.
describe('TimingDriver', () => {
  beforeEach(() => {
    // The environment is changed before the module cache is cleared, so that the imports inside
    // the tests load the animation code afresh under it.
    vi.stubEnv('NODE_ENV', 'development');
    vi.resetModules();
    // Animations read the clock as well as asking for frames, so both are faked and advance
    // together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // Reads the current number through the animated value's internal getter.
  const valueOf = (driver: { value: unknown }) => (driver.value as { __getValue(): number }).__getValue();

  it('runs to its target over its duration, then calls onComplete; a run cut short by another does not', async () => {
    const { TimingDriver } = await import('./TimingDriver');
    const driver = new TimingDriver({ duration: 450 });
    const first = vi.fn();
    const second = vi.fn();
    driver.toValue(1, first);
    vi.advanceTimersByTime(100);
    expect(valueOf(driver)).toBeGreaterThan(0);
    expect(valueOf(driver)).toBeLessThan(1);
    driver.toValue(0, second);
    // The second run is 440 of its 450 ms in, so it must not have completed; the next 100 ms take
    // it past the end.
    vi.advanceTimersByTime(440);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(valueOf(driver)).toBe(0);
  });

  it('takes the default duration when none is given', async () => {
    const { TimingDriver, DEFAULT_DURATION } = await import('./TimingDriver');
    const driver = new TimingDriver();
    const done = vi.fn();
    driver.toValue(1, done);
    // With the default of 250 ms this stops at 210, still short of the end, and the next step
    // reaches 310.
    vi.advanceTimersByTime(DEFAULT_DURATION - 40);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
