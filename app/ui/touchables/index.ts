export { TouchItem, type TouchItemProps } from './TouchItem';
export { Button, type ButtonProps } from './Button';
export { LoadingMask, type LoadingMaskProps } from './LoadingMask';
export { ButtonsPanel, type ButtonsPanelProps } from './ButtonsPanel';
