export { BancassuranceStack } from './BancassuranceStack';
export {
  setBancassuranceDetails,
  setBancassuranceHistory,
  type InsuranceProductDetails,
} from './bancassuranceActions';
