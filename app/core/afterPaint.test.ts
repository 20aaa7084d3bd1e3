/*
 * Drives `afterPaint` with fake timers and a replaced `requestAnimationFrame`, so each test
 * decides whether and when a frame comes.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a frame comes', true, 1],
    ['no frame comes (a page out of sight)', false, 100],
  ])('with a latest time, the work runs once when %s', (_case, framed, elapsed) => {
    const frames: Array<(time: number) => void> = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    const work = jest.fn();
    afterPaint(work, 100);
    if (framed) frames.forEach(frame => frame(0));
    // With a frame, 1 ms is enough for the zero-delay task it queues; without one, only the 100 ms
    // limit can start the work.
    jest.advanceTimersByTime(elapsed);
    expect(work).toHaveBeenCalledTimes(1);
    // The other road, when it comes, runs nothing more.
    frames.forEach(frame => frame(0));
    jest.advanceTimersByTime(200);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled, runs nothing', () => {
    // The handle returned is not the timer's own, so this frame can still come at 16 ms, after the
    // cancel, and must then start nothing.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
      setTimeout(() => callback(0), 16);
      return 1;
    });
    const work = jest.fn();
    afterPaint(work, 100)();
    jest.advanceTimersByTime(200);
    expect(work).not.toHaveBeenCalled();
  });
});
