export * from './theme';
export * from './touchables';
export * from './controls';
export * from './containers';
export * from './menus';
export * from './icons';
