/*
 * Draws the menu screens of cards and cheques: a stacked list of two categories, and a tile grid
 * for each of them. Categories and tiles are module constants built once at import, so a component
 * only pairs its constant with the navigation object and leaves the opening of a route to the menu
 * component. GhanaCheques does one thing more: on mounting it starts the branch load, which puts
 * the list into the screen data for the forms to read.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/routes';
import { ScreenContainer } from '../../ui/containers';
import { dimensions } from '../../ui/theme';
import { CARD_MGMT_ICONS } from '../../ui/icons';
import { picture } from '../../ui/icons/picture';
import { GridMenu, StackMenu, type GridMenuItem, type StackMenuCategory } from '../../ui/menus';
import chequeBookPicture from '../../assets/images/cheques/cheque-book-request.png';
import confirmChequePicture from '../../assets/images/cheques/confirm-cheque.png';
import stopChequePicture from '../../assets/images/cheques/stop-cheque.png';
import requestDraftPicture from '../../assets/images/cheques/request-draft.png';
import { useGhanaBranches } from './useGhanaBranches';

const CATEGORIES: StackMenuCategory[] = [
  {
    category: 'Cards',
    categoryText:
      'Request for a new card, select your preferred branch for card collection, block/unblock a lost or stolen card.',
    categoryIcon: 'cards',
    // The card grid holds the PIN change beside the request and the block.
    items: [{ text: 'See all Options', route: ROUTES.CARDS_HOME }],
  },
  {
    category: 'Cheques',
    categoryText:
      'Request for a new cheque book, select your preferred branch for collection, pre-confirm cheque or stop a cheque.',
    categoryIcon: 'cards',
    items: [{ text: 'See all Options', route: ROUTES.CHEQUES_HOME }],
  },
];

const CHEQUE_TILES: GridMenuItem[] = [
  {
    text: 'Cheque Book Request',
    icon: picture(chequeBookPicture),
    route: ROUTES.CHEQUE_BOOK_REQUEST,
  },
  { text: 'Confirm Cheque', icon: picture(confirmChequePicture), route: ROUTES.CHEQUE_CONFIRM },
  { text: 'Stop Cheque', icon: picture(stopChequePicture), route: ROUTES.CHEQUE_STOP },
  { text: 'Request Draft', icon: picture(requestDraftPicture), route: ROUTES.REQUEST_DRAFT },
];

/**
 * Capitalised locals, so that JSX takes them for components and not for host elements.
 */
const { REQUEST, BLOCK, PIN } = CARD_MGMT_ICONS;
const CARD_TILES: GridMenuItem[] = [
  { text: 'Request Card', icon: <REQUEST />, route: ROUTES.REQUEST_CARD },
  { text: 'Card Block', icon: <BLOCK />, route: ROUTES.BLOCK_CARD },
  { text: 'Change PIN', icon: <PIN />, route: ROUTES.CHANGE_CARD_PIN },
];

/**
 * ParamListBase accepts every string as a route, so the compiler does not notice a route that no
 * navigator registers. Being a hook, it must run on each render, which also holds where it is
 * called inside a prop.
 */
const useStackNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/** The two categories, each opening its grid from the whole card. */
export function CardsChequesOld() {
  return (
    <ScreenContainer>
      <StackMenu data={CATEGORIES} navigation={useStackNavigation()} />
    </ScreenContainer>
  );
}

/** The cheque services; the collection branches load here for the forms behind it. */
export function GhanaCheques() {
  const navigation = useStackNavigation();
  // The returned list is not used here; the call is made for its effect, which sends nothing when
  // a list is already stored.
  useGhanaBranches();
  return (
    <View style={styles.spaced}>
      <GridMenu
        data={CHEQUE_TILES}
        navigation={navigation}
        contentContainerStyle={styles.chequeGrid}
      />
    </View>
  );
}

export function CardsHome() {
  return (
    <View style={styles.spaced}>
      <GridMenu data={CARD_TILES} navigation={useStackNavigation()} />
    </View>
  );
}

/**
 * The padding is worked out once at import: a HEIGHT of 800 gives 160 above the cheque tiles and
 * 120 below.
 */
const styles = StyleSheet.create({
  spaced: { flex: 1 },
  chequeGrid: { paddingTop: dimensions.HEIGHT * 0.2, paddingBottom: dimensions.HEIGHT * 0.15 },
});
