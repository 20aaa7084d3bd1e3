/*
 * Shows the ProxyPay start menu by handing a fixed list of tiles and the navigation object to
 * GridMenu. Each tile names the route of its flow, so adding a flow takes a tile here and a screen
 * for its route in ProxyPayStack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import subscribePicture from '../../assets/images/proxypay/subsribe.png';
import transferPicture from '../../assets/images/proxypay/transfer.png';
import unsubscribePicture from '../../assets/images/proxypay/unsubscribe.png';
import updatePicture from '../../assets/images/proxypay/update.png';
import { ROUTES } from '../../core/routes';
import { picture } from '../../ui/icons/picture';
import { GridMenu, type GridMenuItem } from '../../ui/menus';

/**
 * Unsubscribe shares its route with the result page. ProxySuccess tells the two apart by
 * actionTrigger; without it the tile would open a success heading instead of the notice.
 */
const TILES: GridMenuItem[] = [
  { text: 'Subscribe', icon: picture(subscribePicture), route: ROUTES.PROXY_PAY_SUB_STEP_ONE },
  {
    text: 'Transfer to Proxy',
    icon: picture(transferPicture),
    route: ROUTES.PROXY_PAY_TRANS_STEP_ONE,
  },
  { text: 'Update Proxy', icon: picture(updatePicture), route: ROUTES.PROXY_PAY_UPDATE_STEP_ONE },
  {
    text: 'Unsubscribe',
    icon: picture(unsubscribePicture),
    route: ROUTES.PROXY_PAY_SUCCESS,
    actionTrigger: 'unsubscribe',
  },
];

/** The ProxyPay menu of four tiles. */
export default function InitialProxyPay() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <GridMenu data={TILES} navigation={navigation} />;
}
