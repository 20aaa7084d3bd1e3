export { PreEnrollment1 } from './PreEnrollment1';
export { PreEnrollment2 } from './PreEnrollment2';
export { PreEnrollment3 } from './PreEnrollment3';
