/*
 * Checks that, with the browser's sliding view, the error line moves its own text element frame by
 * frame, with frames queued and run by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { MotionErrorLine } from './FieldParts';
import { createFlagMotion } from './motion';

// The sliding view as the browser build resolves it.
jest.mock('./FlagView', () => jest.requireActual('./FlagView.web'));

describe("the browser's error line", () => {
  it("slides its message in itself, with the line's own style, and runs no Animated timing", () => {
    const frames: FrameRequestCallback[] = [];
    const saved = global.requestAnimationFrame;
    // The new queue length that push returns serves as the frame's id.
    global.requestAnimationFrame = callback => frames.push(callback);
    const timing = jest.spyOn(Animated, 'timing');
    // The mocked text is a class: its instance stands in for the element the browser moves.
    const moved = { opacity: '', transform: '' };
    // Defined on the prototype, since the instance is only created by the render below; the
    // finally block deletes it again.
    Object.defineProperty(Text.prototype, 'style', { configurable: true, get: () => moved });
    try {
      const motion = createFlagMotion();
      render(
        <MotionErrorLine motion={motion} text="6 digits required" style={{ marginLeft: 10 }} />,
      );
      expect(StyleSheet.flatten(screen.getByText('6 digits required').props.style)).toMatchObject({
        marginLeft: 10,
      });
      expect(moved).toEqual({ opacity: '0', transform: 'translateX(20px)' });

      motion.to(true, 350);
      // The first frame only sets the start time; the second, at 400, is past the 350 ms run and
      // is held at its end. Splicing empties the queue first, so a frame asked for meanwhile waits
      // for the next round.
      for (const now of [0, 400]) frames.splice(0).forEach(frame => frame(now));
      expect(moved).toEqual({ opacity: '1', transform: 'translateX(0px)' });
      expect(timing).not.toHaveBeenCalled();
    } finally {
      delete (Text.prototype as { style?: unknown }).style;
      global.requestAnimationFrame = saved;
      timing.mockRestore();
    }
  });
});
