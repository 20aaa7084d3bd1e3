export { COLORS, RGBA_COLORS } from './colors';
export { dimensions, measureDimensions, type DeviceDimensions } from './dimensions';
export { ScaleService, createScaleService, type Scaler } from './ScaleService';
export {
  typographyStyles,
  type FontWeightName,
  type TypographyVariant,
  type WeightEntry,
} from './typographyStyles';
export { TYPEFACE, typeface } from './typeface';
export { Typography, type TypographyProps } from './Typography';
export { _Text, type _TextProps } from './_Text';
export { appStyles } from './appStyles';
export { formStyles } from './formStyles';
