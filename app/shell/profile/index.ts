export { AccountOfficer } from './AccountOfficer';
export { ProfileStack } from './ProfileStack';
export { SelfServiceStack } from './SelfServiceStack';
export { Share } from './Share';
export { UpdateProfile } from './UpdateProfile';
