export {
  setBancassuranceDetails,
  setBancassuranceHistory,
  type InsuranceProductDetails,
} from './bancassuranceActions';
