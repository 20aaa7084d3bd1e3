import { ICON_COLORS } from './palette';

/** One wallet drawing, shared by the clipped and the plain wallet icon. */
export const WALLET_SHAPES = [
  {
    d: 'M3 5.5h13a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z',
    fill: ICON_COLORS.ORANGE,
  },
  { d: 'M2.5 4.5l9.5-3l1.2 3z', fill: ICON_COLORS.ORANGE },
  { d: 'M12.5 9.5h6v4h-6a2 2 0 0 1 0-4z', fill: ICON_COLORS.WHITE },
  { d: 'M13.5 11.5a1 1 0 1 0 2 0a1 1 0 1 0-2 0z', fill: ICON_COLORS.ORANGE },
] as const;
