import { Animated } from 'react-native';
import { fadeFollower, slideFollower } from './FlagView.web';
import { createFlagMotion } from './motion';

/** A page element that records the fades asked of it; `progress` is how far the last one got. */
function fakeNode() {
  const fades: { from: unknown; to: unknown; duration: number; easing: string }[] = [];
  const state = { progress: 0 as number | null, cancelled: 0 };
  const node = {
    style: { opacity: '' },
    animate(frames: Keyframe[], timing: KeyframeAnimationOptions) {
      fades.push({
        from: frames[0].opacity,
        to: frames[1].opacity,
        duration: Number(timing.duration),
        easing: String(timing.easing),
      });
      return {
        effect: { getComputedTiming: () => ({ progress: state.progress }) },
        cancel: () => (state.cancelled += 1),
      };
    },
  };
  return { node: node as unknown as HTMLElement, fades, state };
}

describe('a flag faded by the browser', () => {
  it('runs from where the fade is to the new end over the whole duration, as Animated does', () => {
    const { node, fades, state } = fakeNode();
    const follow = fadeFollower(node);
    follow({ shown: true, duration: 300, circular: true });
    expect(fades).toEqual([{ from: 0, to: 1, duration: 300, easing: expect.any(String) }]);
    expect(node.style.opacity).toBe('1');

    // A quarter of the way in, the field loses focus: back from there, for a full run.
    state.progress = 0.25;
    follow({ shown: false, duration: 300, circular: true });
    expect(state.cancelled).toBe(1);
    expect(fades[1]).toMatchObject({ from: 0.25, to: 0, duration: 300 });
    expect(node.style.opacity).toBe('0');
  });

  it('slides the error line in with its fade, from where it is, and puts it at the end', () => {
    const frames: Keyframe[][] = [];
    const node = {
      style: { opacity: '', transform: '' },
      animate(given: Keyframe[]) {
        frames.push(given);
        return { effect: { getComputedTiming: () => ({ progress: 0.5 }) }, cancel: () => {} };
      },
    };
    const follow = slideFollower(node as unknown as HTMLElement);
    follow({ shown: true, duration: 350, circular: true });
    follow({ shown: false, duration: 350, circular: true });
    expect(frames).toEqual([
      [
        { opacity: 0, transform: 'translateX(20px)' },
        { opacity: 1, transform: 'translateX(0px)' },
      ],
      [
        { opacity: 0.5, transform: 'translateX(10px)' },
        { opacity: 0, transform: 'translateX(20px)' },
      ],
    ]);
    expect(node.style).toEqual({ opacity: '0', transform: 'translateX(20px)' });
  });

  it('places the flag at once for a run of no time, or one that is already at its end', () => {
    const { node, fades, state } = fakeNode();
    const follow = fadeFollower(node);
    follow({ shown: false, duration: 300, circular: true });
    follow({ shown: true, duration: 0, circular: true });
    expect(fades).toEqual([]);
    expect(node.style.opacity).toBe('1');

    // A finished fade reports no progress: the next run starts from its end.
    follow({ shown: false, duration: 200, circular: false });
    state.progress = null;
    follow({ shown: true, duration: 200, circular: false });
    expect(fades.map(({ from, to }) => [from, to])).toEqual([
      [1, 0],
      [0, 1],
    ]);
  });

  it('takes the runs of its motion in place of Animated, from where the motion stands', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const motion = createFlagMotion();
      motion.to(true, 300);
      expect(timing).toHaveBeenCalledTimes(1);

      const runs: unknown[] = [];
      const stop = motion.follow(run => runs.push(run));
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
