export { useOneRequest } from '../../../ui/screen/useOneRequest';
