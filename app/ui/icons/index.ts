export { AppIcon } from './AppIcon';
export { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export { iconFontGlyphMap, type AppIconName } from './iconFontGlyphMap';
export {
  imageCatalogue,
  icon_white,
  headerIcon,
  successBg,
  successImage,
  noBeneficiary,
  noInsurance,
  noLinkedWallets,
  unsubscrubeProxyPay,
  segmentationBg,
  segmentationBgFor,
  segmentationKey,
  QUICK_ACTIONS_ICONS,
} from './images';
export { TRANSFERS_MENU_ICONS, CARD_MGMT_ICONS, SelfLinkageIcons } from './menuIcons';
export * from './drawn';
