/*
 * Presents the entry menus for cards and cheques as two levels. The first screen lists categories,
 * and its cheque entry leads by route name to the second, a grid of cheque actions. Both are fixed
 * tables built when the module loads and passed to a shared menu component together with the
 * navigation object, so adding an entry means editing a table and having a route of that name
 * registered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { ROUTES } from '../../core/routes';
import { ScreenContainer } from '../../ui/containers';
import { picture } from '../../ui/icons/picture';
import { GridMenu, StackMenu, type GridMenuItem, type StackMenuCategory } from '../../ui/menus';
import chequeRequestPicture from '../../assets/images/cheques/cheque-book-request.png';
import confirmChequePicture from '../../assets/images/cheques/confirm-cheque.png';
import stopChequePicture from '../../assets/images/cheques/stop-cheque.png';
import viewChequePicture from '../../assets/images/cheques/view-cheque.png';

/**
 * Turns an image into a component. `picture` runs once per image, when the module loads, and the
 * returned component reuses its result on each render.
 */
const drawing = (source: ImageSourcePropType) => {
  const shown = picture(source);
  return function ChequeIcon() {
    return <Image source={shown} style={styles.icon} resizeMode="contain" />;
  };
};

export const chequeIcons = {
  ChequeRequest: drawing(chequeRequestPicture),
  ConfirmCheque: drawing(confirmChequePicture),
  StopCheque: drawing(stopChequePicture),
  ViewCheque: drawing(viewChequePicture),
};

/**
 * Cheques has a single item because its actions live in the `TILES` grid behind the 'Cheques'
 * route.
 */
const CATEGORIES: StackMenuCategory[] = [
  {
    category: 'Cards',
    categoryText:
      'Request for a new card, select your preferred branch for card collection, block/unblock a lost or stolen card.',
    categoryIcon: 'cards',
    items: [
      { text: 'Request card', route: 'RequestCard', icon: 'requestCard' },
      { text: 'Manage card', route: 'ManageCard', icon: 'manageCard' },
    ],
  },
  {
    category: 'Cheques',
    categoryText:
      'Request for a new cheque book, select your preferred branch for collection, pre-confirm cheque or stop a cheque.',
    categoryIcon: 'cards',
    items: [{ text: 'See all Options', route: 'Cheques' }],
  },
  {
    category: 'Credit Card Request',
    categoryText:
      'Request for your credit card and select your preferred branch for card collection',
    categoryIcon: 'cards',
    items: [
      { text: 'Request Card', route: 'CreditCardTerms', icon: 'manageCard' },
      { text: 'Card Status', route: 'CreditCardStatus', icon: 'manageCard' },
    ],
  },
];

/**
 * JSX needs capitalised names to treat these as components, hence the destructuring.
 */
const { ViewCheque, ChequeRequest, StopCheque, ConfirmCheque } = chequeIcons;
const TILES: GridMenuItem[] = [
  { text: 'View Cheque', icon: <ViewCheque />, route: 'ViewCheque' },
  { text: 'Cheque Book Request', icon: <ChequeRequest />, route: 'RequestCheque' },
  { text: 'Stop Cheque', icon: <StopCheque />, route: ROUTES.CHEQUE_STOP },
  { text: 'Pre Confirm Cheque', icon: <ConfirmCheque />, route: 'PreconfirmCheque' },
];

/**
 * A hook, so it must run on each render of its caller; both callers invoke it unconditionally
 * inside their JSX.
 */
const useStackNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

export function CardsCheques() {
  return (
    <ScreenContainer>
      <StackMenu data={CATEGORIES} navigation={useStackNavigation()} />
    </ScreenContainer>
  );
}

export function Cheques() {
  return <GridMenu data={TILES} navigation={useStackNavigation()} />;
}

/**
 * Declared after the icons that use it, which works because `ChequeIcon` reads `styles` only when
 * it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({ icon: { width: 48, height: 48 } });
