/*
 * Checks the scroll distance as plain arithmetic, without rendering; each case overrides parts of
 * one shared scene.
 */
import { scrollDeltaToReveal } from './keyboardScroll';

// A 600-point view at the window's top; the keyboard's top edge at 400.
const scene = { viewTop: 0, viewHeight: 600, keyboardTop: 400, clearance: 25 };

describe('scrollDeltaToReveal', () => {
  // The field's bottom may reach 400 - 25 = 375. At 500 + 40 it is 165 too low; the tall field is
  // 175 too low, but is capped at 150, its distance from the view's top.
  it.each([
    ['a field well above the keyboard stays put', 100, 40, 0],
    ['a field whose bottom is exactly the clearance above the keyboard stays put', 335, 40, 0],
    ['a field under the keyboard comes up to the clearance above it', 500, 40, 165],
    ['a field just into the clearance comes up by the overlap', 340, 40, 5],
    ['a field scrolled above the view comes down into it', -80, 40, -80],
    ['a field taller than the room left keeps its top in sight', 150, 400, 150],
  ])('%s', (_, fieldTop, fieldHeight, delta) => {
    expect(scrollDeltaToReveal({ ...scene, fieldTop, fieldHeight })).toBe(delta);
  });

  it("measures against the view's own bottom when the keyboard does not reach it", () => {
    // The view ends at 300, above the keyboard: 290 + 40 + 25 - 300 = 55.
    expect(scrollDeltaToReveal({ ...scene, viewHeight: 300, fieldTop: 290, fieldHeight: 40 })).toBe(
      55,
    );
  });

  it('lets a negative clearance leave part of the field under the keyboard', () => {
    expect(scrollDeltaToReveal({ ...scene, clearance: -10, fieldTop: 380, fieldHeight: 40 })).toBe(
      10,
    );
  });
});
