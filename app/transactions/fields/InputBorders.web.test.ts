/*
 * Checks the browser border at two levels: the pure colour mix for given focus and error amounts,
 * then the followers that write that mix to a node as two flag motions run. A queue of frame
 * callbacks replaces the real frame clock, so the test decides when time passes.
 */
import { COLORS } from '../../ui/theme';
import { borderColor, borderFollowers } from './InputBorders.web';
import { createFlagMotion } from './motion';

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the browser border of a text box', () => {
  it.each([
    ['grey at rest', 0, 0, rgb(COLORS.DEFAULT)],
    ['the focus colour while focused', 1, 0, rgb(COLORS.SECONDARY)],
    ['red over the focus', 1, 1, rgb(COLORS.ERROR)],
    ['red without the focus', 0, 1, rgb(COLORS.ERROR)],
    // #C3C5C8 halfway to #B5D334, then a quarter of the way to #EC5C64.
    ['what the layers show while fading', 0.5, 0.25, 'rgb(200, 176, 120)'],
  ])('is %s', (_, focus, error, colour) => {
    expect(borderColor(focus, error)).toBe(colour);
  });

  it('follows the focus and error flags of its field, each placed or run as it asks', () => {
    const frames: FrameRequestCallback[] = [];
    const saved = global.requestAnimationFrame;
    global.requestAnimationFrame = callback => frames.push(callback);
    try {
      const box = { style: { borderColor: '' } };
      const focus = createFlagMotion();
      const error = createFlagMotion();
      const follow = borderFollowers(box as unknown as HTMLElement);
      focus.follow(follow.focus);
      error.follow(follow.error);
      expect(box.style.borderColor).toBe(rgb(COLORS.DEFAULT));

      focus.to(true, 300);
      error.to(true, 200, false);
      // Emptying the queue before running it leaves callbacks requested during a frame for the
      // next one; 400 is past both the 300 and 200 durations.
      for (const now of [0, 400]) frames.splice(0).forEach(frame => frame(now));
      expect(box.style.borderColor).toBe(rgb(COLORS.ERROR));

      // Focus is still fully on, so dropping the error uncovers its colour without another frame.
      error.reset();
      expect(box.style.borderColor).toBe(rgb(COLORS.SECONDARY));
    } finally {
      global.requestAnimationFrame = saved;
    }
  });
});
