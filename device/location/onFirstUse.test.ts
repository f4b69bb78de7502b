/*
 * Checks the lazy wrapper with a mocked loader whose call count shows when loading happens. One
 * test follows a load that succeeds and is shared by later questions, the other a load that fails
 * and is tried again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLocationDouble } from './double';
import { LOAD_FAILED_MESSAGE, locationOnFirstUse } from './onFirstUse';
import { PositionErrorCode, type GeoError, type GeoPosition } from './types';

describe('the location service loaded with its first question', () => {
  it('loads once, when first asked, and answers as the loaded service does', async () => {
    const double = createLocationDouble();
    const load = vi.fn(async () => double);
    const service = locationOnFirstUse(load);
    // Creating the service must not load anything; the first question does.
    expect(load).not.toHaveBeenCalled();
    const position = await new Promise<GeoPosition | GeoError>((resolve) => service.getCurrentPosition(resolve, resolve));
    // The double is asked directly for the expected value, so the comparison holds whether it
    // answers with a position or an error.
    expect(position).toEqual(await new Promise((resolve) => double.getCurrentPosition(resolve, resolve)));
    expect(await service.openSettings()).toBe(await double.openSettings());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load as an unavailable position, and loads again at the next question', async () => {
    const double = createLocationDouble();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(double);
    const service = locationOnFirstUse(load);
    // The wrapper forgets the failed load before this callback runs, so the next question is free
    // to start a new one.
    const failure = await new Promise<GeoError>((resolve) => service.getCurrentPosition(() => {}, resolve));
    expect(failure).toEqual({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: LOAD_FAILED_MESSAGE });
    await service.openSettings();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
