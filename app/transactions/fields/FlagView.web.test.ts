/*
 * Checks the browser's flag followers against a hand-run frame clock: the values they write to a
 * node's style, and the frames they leave pending. Followers are first driven directly with runs,
 * using plain objects as nodes; the last test attaches one to a motion and records the runs it is
 * handed.
 */
import { Animated, Easing } from 'react-native';
import { fadeFollower, slideFollower } from './FlagView.web';
import { createFlagMotion } from './motion';

/** Frames run by hand: each call runs the frames asked for so far, at the given time. */
function frames() {
  let asked = new Map<number, FrameRequestCallback>();
  let next = 1;
  const { requestAnimationFrame, cancelAnimationFrame } = global;
  global.requestAnimationFrame = callback => {
    asked.set(next, callback);
    return next++;
  };
  global.cancelAnimationFrame = id => {
    if (id != null) asked.delete(id);
  };
  return {
    pending: () => asked.size,
    run(now: number) {
      // Swapped out before the callbacks run, so a frame they ask for lands in the new map and one
      // call of run moves a flag by one step.
      const due = asked;
      asked = new Map();
      for (const callback of due.values()) callback(now);
    },
    restore() {
      global.requestAnimationFrame = requestAnimationFrame;
      global.cancelAnimationFrame = cancelAnimationFrame;
    },
  };
}

/**
 * The expected values come from the same curve: a quarter of the way in time is only about 0.067
 * of the way in opacity.
 */
const circular = Easing.inOut(Easing.circle);

describe('a flag moved by the browser', () => {
  let clock: ReturnType<typeof frames>;
  beforeEach(() => {
    clock = frames();
  });
  afterEach(() => clock.restore());

  it('runs from where the fade is to the new end over the whole duration, as Animated does', () => {
    const node = { style: { opacity: '' } };
    const follow = fadeFollower(node as unknown as HTMLElement);
    follow({ shown: true, duration: 300, circular: true });
    // The run's clock starts at its first frame, whatever time that carries, so nothing has moved
    // yet; 1075 is then 75 of 300 ms, a quarter.
    clock.run(1000);
    expect(Number(node.style.opacity)).toBe(0);
    clock.run(1075);
    const quarter = circular(0.25);
    expect(Number(node.style.opacity)).toBeCloseTo(quarter);

    // A quarter of the way in, the field loses focus: back from there, for a full run.
    follow({ shown: false, duration: 300, circular: true });
    // The way back starts at the faded value, not at 1. At 2150 half the time is gone and the
    // curve is at 0.5, which leaves half of that value.
    clock.run(2000);
    expect(Number(node.style.opacity)).toBeCloseTo(quarter);
    clock.run(2150);
    expect(Number(node.style.opacity)).toBeCloseTo(quarter / 2);
    clock.run(2300);
    expect(node.style.opacity).toBe('0');
    expect(clock.pending()).toBe(0);
  });

  it('slides the error line in with its fade and ends where it was sent', () => {
    const node = { style: { opacity: '', transform: '' } };
    const follow = slideFollower(node as unknown as HTMLElement);
    follow({ shown: true, duration: 350, circular: true });
    clock.run(0);
    expect(node.style).toEqual({ opacity: '0', transform: 'translateX(20px)' });
    clock.run(175);
    expect(node.style).toEqual({ opacity: '0.5', transform: 'translateX(10px)' });
    // 400 lies beyond the 350 ms run; progress is capped at 1, so the line does not overshoot.
    clock.run(400);
    expect(node.style).toEqual({ opacity: '1', transform: 'translateX(0px)' });
    expect(clock.pending()).toBe(0);
  });

  it('places the flag at once for a run of no time, or one that is already at its end', () => {
    const node = { style: { opacity: '' } };
    const follow = fadeFollower(node as unknown as HTMLElement);
    // A new follower stands at 0, so hiding it is already done and no frame is asked for.
    follow({ shown: false, duration: 300, circular: true });
    expect(node.style.opacity).toBe('0');
    follow({ shown: true, duration: 0, circular: true });
    expect(node.style.opacity).toBe('1');
    expect(clock.pending()).toBe(0);

    // Sent back before its first frame, a run leaves the flag where it was.
    follow({ shown: false, duration: 200, circular: false });
    follow({ shown: true, duration: 200, circular: false });
    expect(clock.pending()).toBe(0);
    expect(node.style.opacity).toBe('1');
  });

  it('takes the runs of its motion in place of Animated, from where the motion stands', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const motion = createFlagMotion();
      // Nothing follows the motion yet, so this run goes to Animated; the second call counted
      // below is the one made after stop.
      motion.to(true, 300);
      expect(timing).toHaveBeenCalledTimes(1);

      const runs: unknown[] = [];
      const stop = motion.follow(run => runs.push(run));
      // Asks for the state the motion is already in and adds no run; the first entry below comes
      // from follow itself, which places the new follower at once.
      motion.to(true, 300);
      motion.to(false, 300);
      motion.reset();
      stop();
      motion.to(true, 300);
      expect(runs).toEqual([
        { shown: true, duration: 0, circular: true },
        { shown: false, duration: 300, circular: true },
        { shown: false, duration: 0, circular: true },
      ]);
      expect(timing).toHaveBeenCalledTimes(2);
    } finally {
      timing.mockRestore();
    }
  });
});
