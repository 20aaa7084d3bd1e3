/*
 * Holds the shared measurements and the one style sheet that the balance circle, the chart, the
 * advert and the account sections draw from. The circle's parts are derived from a few constants,
 * so the disc, its ring, the faces and the room for the figure change together when one of them
 * changes. The app-wide styles are spread in first, which lets an entry of the same name here
 * replace theirs. Scaled sizes and window dimensions are read once, when the module is first
 * loaded, so a later change of window size does not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { COLORS, ScaleService, appStyles, dimensions } from '../../ui';

/**
 * Taken off the service as plain functions, so they are called below without it as their receiver.
 * Widths such as the balance card's go through the horizontal one, the action card's height
 * through the vertical one, and the action picture uses the third for both sides, which keeps it
 * square.
 */
const { hscale, vscale, scale } = ScaleService;
/**
 * In plain points and not scaled, like the circle, so the two keep their proportion on every
 * screen: 210 less 170 leaves 40 points for the space above and below a centred circle.
 */
export const HEADER_HEIGHT = 210;
/**
 * The box, the white circle and the green ring all take this size, with half of it, 85, as the
 * corner radius that makes them round. The ring is as large as the circle and lies 2 points right
 * and 2 points up, so only a thin green edge shows past the white. Keep one size for all three, or
 * that edge changes its shape.
 */
export const CIRCLE_SIZE = 170;
/**
 * The face lies inside the circle and must stay smaller than it. The turning faces are placed
 * absolutely, so they are centred by hand: (170 - 145) / 2 puts them 12.5 points from the top and
 * the left.
 */
const FACE_SIZE = 145;
/**
 * Applied on the left and the right of the face, and a width in React Native includes its padding,
 * so it is taken off twice: 145 - 2 × 8 leaves 129 points for the text. The balance figure is
 * shrunk to that result, so a larger padding also makes long balances smaller.
 */
const FACE_PADDING = 8;
/** The width a balance may take inside the circle's face. */
export const FACE_ROOM = FACE_SIZE - 2 * FACE_PADDING;
/** The dashboards' side margin: headings, balance cards, the first account card and action. */
export const SIDE_MARGIN = 15;

/** The style sheet both dashboards and the account history share. */
export const dashboardStyles = StyleSheet.create({
  ...appStyles,
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: COLORS.SECONDARY,
    borderBottomLeftRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerPicture: {
    position: 'absolute',
    bottom: -1,
    alignSelf: 'center',
    width: hscale(120),
    height: 24,
    transform: [{ rotate: '180deg' }],
  },
  circleBox: { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
  ring: {
    position: 'absolute',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: COLORS.GREEN,
    left: 2,
    top: -2,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: FACE_PADDING,
  },
  // The Nigeria circle's two faces, its switch and BVN buttons
  flipFace: {
    position: 'absolute',
    top: (CIRCLE_SIZE - FACE_SIZE) / 2,
    left: (CIRCLE_SIZE - FACE_SIZE) / 2,
    backfaceVisibility: 'hidden',
  },
  switchButton: {
    position: 'absolute',
    top: 8,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bvnButton: { position: 'absolute', top: 44, right: -6 },
  bvnButtonTouch: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
  },
  headerFace: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  circleFace: { alignItems: 'center', justifyContent: 'center' },
  // The chart face
  chartBusy: {
    width: dimensions.WIDTH,
    height: 199,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chartTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  chartAccount: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  chartBack: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periods: { flexDirection: 'row', gap: 12 },
  chartLabel: { width: 34, color: COLORS.WHITE, fontSize: 9, textAlign: 'center' },
  // The Nigeria quick actions
  quickRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  quickItem: { alignItems: 'center', gap: 6, width: hscale(80) },
  quickCaption: { textAlign: 'center' },
  // The welcome advert's sheet
  advertSheet: { height: dimensions.HEIGHT * 0.8, alignItems: 'center', paddingTop: 30, gap: 10 },
  advertPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dimensions.WIDTH,
    height: dimensions.HEIGHT * 0.8,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  advertPicture: { width: '100%', height: '100%' },
  advertContinue: { marginTop: 10, width: hscale(200) },
  body: { paddingBottom: 30 },
  // Two cards keep the margin on a narrow screen by giving up some of their width.
  cards: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: SIDE_MARGIN,
    marginTop: 15,
  },
  card: {
    width: hscale(160),
    flexShrink: 1,
    // A label wrapped on a narrow screen makes both cards taller rather than cutting the amount.
    minHeight: 72,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    padding: 10,
    justifyContent: 'center',
  },
  cardLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  section: { marginTop: 20 },
  sectionTitle: { paddingLeft: SIDE_MARGIN },
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionCard: {
    width: hscale(90),
    height: vscale(90),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    // The narrow side space and the small title keep "Bancassurance" on one line.
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  actionFirst: { marginLeft: SIDE_MARGIN },
  actionPicture: { width: scale(30), height: scale(30), tintColor: COLORS.SECONDARY },
  actionTitle: { textAlign: 'center', marginTop: 6 },
  // The account history
  timeline: {
    position: 'absolute',
    left: 25,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: COLORS.DEFAULT,
  },
  historyList: { paddingVertical: 10 },
  dayCard: {
    marginLeft: 40,
    marginRight: 15,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    padding: 12,
  },
  dayRing: {
    position: 'absolute',
    left: -20,
    top: 14,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLORS.SECONDARY,
    backgroundColor: COLORS.WHITE,
  },
  entryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 8,
    gap: 10,
  },
  narration: { flex: 1 },
  detail: { alignItems: 'center', padding: 20, gap: 8 },
  centred: { textAlign: 'center' },
  receiptButtons: { flexDirection: 'row', gap: 12, marginTop: 15 },
  receiptButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    paddingVertical: 10,
  },
});
