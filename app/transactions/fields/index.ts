export { Input } from './Input';
export { Dropdown } from './Dropdown';
export { ListSelect } from './ListSelect';
export { MandatoryIcon, type MandatoryIconProps } from './MandatoryIcon';
export type * from './types';
