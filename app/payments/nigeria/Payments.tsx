import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import {
  setAccounts,
  setScreenData,
  useAppDispatch,
  useAppSelector,
  type CustomerAccount,
} from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import { ListContainer } from '../../ui/menus';
import { COLORS } from '../../ui/theme';
import { SCREEN_DATA_KEYS, loadBillerCategories, type BillerCategory } from '../billers';
import { PAYMENT_ROUTES } from './routes';
import { iconOfCategory, type PaymentsEntryParams, type QzrtPaymentParams } from './categories';

/** The params the drawer route "Payments" was last opened with. */
export const PaymentsEntryContext = createContext<PaymentsEntryParams | undefined>(undefined);

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const asCategories = (value: unknown): BillerCategory[] =>
  Array.isArray(value) ? (value as BillerCategory[]) : [];

/** The catalogue's payment categories; an opening with a category goes on to it at once. */
export function Payments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The drawer route and this screen share the name "Payments": an opening reaches either.
  const drawerEntry = useContext(PaymentsEntryContext);
  const ownEntry = useRoute().params as PaymentsEntryParams | undefined;
  const dispatch = useAppDispatch();
  const version = useAppSelector(state => state.user.userData?.qzrtVersionNumber);
  const categories = asCategories(
    useAppSelector(state => state.screenData[SCREEN_DATA_KEYS.PAYMENT_CATEGORIES]),
  );
  const [loading, setLoading] = useState(false);
  // The opening not yet served, and whether the list it needs is there.
  const pending = useRef(drawerEntry);
  const listed = useRef(false);

  const open = (params: QzrtPaymentParams) => navigation.navigate(PAYMENT_ROUTES.PAYMENT, params);

  const serveOpening = (list: BillerCategory[]) => {
    const opening = pending.current;
    pending.current = undefined;
    // An opening at a screen of the stack is the navigator's own to serve.
    if (!opening || 'screen' in opening) return;
    // A payment left open in this kept stack gives way to the list or the new payment.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    if (opening.preCategory === undefined) return;
    const found = list.find(category => sameId(category.categoryId, opening.preCategory));
    open({ ...found, beneficiary: opening.beneficiary, fromOutside: true });
  };

  useEffect(() => {
    let shown = true;
    const askAccounts = () =>
      API.getAccounts({
        success: answer => {
          if (Array.isArray(answer.accounts)) {
            dispatch(setAccounts(answer.accounts as CustomerAccount[]));
          }
        },
        error: text => {
          if (shown) warnLoadFailed(text, askAccounts);
        },
      });
    const askCategories = () =>
      void loadBillerCategories(version, {
        loaded: list => {
          dispatch(setScreenData({ category: SCREEN_DATA_KEYS.PAYMENT_CATEGORIES, data: list }));
          if (!shown) return;
          listed.current = true;
          serveOpening(list);
        },
        error: text => {
          if (shown) warnLoadFailed(text, askCategories);
        },
        fetching: busy => {
          if (shown) setLoading(busy);
        },
      });
    askAccounts();
    askCategories();
    return () => {
      shown = false;
    };
    // The list loads once per mount; the stack stays mounted while the customer is away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A later opening of the kept stack with a category goes on to it as the first one did.
  const seen = useRef([drawerEntry, ownEntry]);
  useEffect(() => {
    const [drawerSeen, ownSeen] = seen.current;
    if (drawerSeen === drawerEntry && ownSeen === ownEntry) return;
    seen.current = [drawerEntry, ownEntry];
    pending.current = ownSeen !== ownEntry ? ownEntry : drawerEntry;
    if (listed.current) serveOpening(categories);
    // Only a new opening counts, not a change of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerEntry, ownEntry]);

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }
  return (
    <ListContainer
      items={categories.map(category => ({
        text: String(category.categoryName ?? ''),
        icon: iconOfCategory(category.categoryName),
        onPress: () => open(category as QzrtPaymentParams),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
