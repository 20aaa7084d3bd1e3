/*
 * Shows one Ghana payee and lets the user edit, favourite, pay, save or delete it. The route's
 * item and kind are resolved against the store's list on each render, so a change in the store
 * shows without reopening the screen. The kind then picks the subline, the buttons and the route
 * that opens. Transfers open at once, while local airtime and bills fetch their billers first.
 * Saving reads the list back and swaps the route's item for the saved record, which turns the Save
 * button into Delete.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { BANKS_INSTANT_TYPES, globals } from '../../core/globals';
import type { ApiCallbacks, ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import {
  setBeneficiaries,
  setBeneficiaryParams,
  setFooterItem,
  useAppDispatch,
  useAppSelector,
  type BeneficiaryRecord,
} from '../../core/store';
import { alerts } from '../../platform/alert';
import { warnLoadFailed } from '../../ui/containers';
import { Button, ScreenContainer, openRoute } from '../../ui';
import { initialsOf } from '../../ui/format/initials';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { TRANSFER_SERVER_TYPES, type GhanaTransferKind } from '../loaders';
import { deleteGhanaBeneficiary, updateGhanaFavourite } from '../shared/beneficiaryRequests';
import { firstText, pictureAddress } from '../shared/picture';
import { DetailHeader, DetailTitle } from './DetailHeader';
import { ghanaPayee, type BeneficiaryViewParams } from './resolvePayee';
import { useMounted } from '../../ui/screen';
import { isFavourite, useDelete, useFavourite } from './useDetailActions';

/**
 * Separates the kinds that open a transfer and can be saved from those that pay a biller. 'btw' is
 * shut out even if the table has it.
 */
const isTransferKind = (kind: string): kind is GhanaTransferKind =>
  kind in TRANSFER_SERVER_TYPES && kind !== 'btw';

/**
 * Builds the line under the title. EFUA MENSAH at Adom Rural Bank, kind 'inter-non-instant', gives
 * "EFUA MENSAH / Adom Rural Bank #3004000567"; airtime and bills give the biller and the customer
 * reference instead.
 */
function sublineOf(kind: string, payee: BeneficiaryRecord | undefined): string {
  if (!payee) return '';
  // Keeps a missing field from showing as "undefined" or "null".
  const text = (value: unknown) => String(value ?? '');
  if (kind === 'intra')
    return `${text(payee.accountName)} / Tavora Bank #${text(payee.accountNumber)}`;
  if (isTransferKind(kind)) {
    const name = firstText(payee, ['accountName', 'name']);
    return `${name} / ${text(payee.bankName)} #${text(payee.accountNumber)}`;
  }
  const biller = firstText(payee, ['billerName', 'nickName', 'description']);
  return `${biller} / ${firstText(payee, ['customerReference', 'referenceNumber'])}`;
}

/** One Ghana payee, saved or from the frequent strip, and what can be done with it. */
export default function ViewBeneficiaryGhana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without params there is no item, so the header is left out and the kind falls back to 'intra'.
  const params = (useRoute().params ?? {}) as BeneficiaryViewParams;
  const { item, type: kind = 'intra' } = params;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.beneficiaries);
  const payee = ghanaPayee(item, kind, slice);
  const mounted = useMounted();
  const result = useRef<SuccessModalHandle>(null);
  const [actionLoading, setActionLoading] = useState(false);
  const [saveLoading, setSaveLoading] = useState(false);

  // The empty record only satisfies the types: the hook ignores a tap when there is no payee.
  const favourite = useFavourite(kind, payee, (on, callbacks) =>
    updateGhanaFavourite(kind, payee ?? {}, on, callbacks),
  );
  // The name goes into the confirmation question; the plain word stands in when the payee has none
  // of these fields.
  const removal = useDelete(
    kind,
    payee,
    firstText(payee, ['nickname', 'nickName', 'alias', 'description', 'name']) || 'beneficiary',
    callbacks => deleteGhanaBeneficiary(kind, payee ?? {}, callbacks),
  );

  const openEdit = () =>
    openRoute(navigation, ROUTES.BENEFICIARY_EDIT, {
      type: kind,
      beneficiary: payee,
      // Handed to the edit screen, which passes back the fields it sent. They are written to the
      // payee in the store, where this screen reads them.
      callback: (sent: BeneficiaryRecord) =>
        dispatch(setBeneficiaryParams({ item: payee, params: sent, type: kind })),
    });

  // Spreads the payee first and then sets lastAmount, so an earlier amount, say 80, reaches the
  // transfer form as 0.
  const transfer = () => {
    const beneficiary = { ...payee, lastAmount: 0 };
    dispatch(setFooterItem(1));
    if (kind === 'intra') {
      navigation.navigate(ROUTES.TRANSFERS, {
        screen: ROUTES.TAVORA_TRANSFER,
        params: { beneficiary },
      });
      return;
    }
    // Just 'inter-instant' goes as instant; the other kinds that get this far go as non-instant.
    const txnType =
      kind === 'inter-instant' ? BANKS_INSTANT_TYPES.INSTANT : BANKS_INSTANT_TYPES.NON_INSTANT;
    navigation.navigate(ROUTES.TRANSFERS, {
      screen: ROUTES.OTHER_BANK_TRANSFER,
      params: { beneficiary, txnType },
    });
  };

  // Shared by the payments that need a list before their screen can open. The caller gives the
  // request and what to do with its answer; a failure offers a retry that runs the same pair
  // again.
  const fetchThenOpen = (
    fetch: (callbacks: ApiCallbacks) => void,
    open: (answer: ApiResponse) => void,
  ) => {
    setActionLoading(true);
    fetch({
      success: answer => {
        // If the user has left while the request ran, the late answer must not pull them to
        // another route.
        if (!mounted.current) return;
        dispatch(setFooterItem(1));
        open(answer);
      },
      error: text => {
        if (mounted.current) warnLoadFailed(text, () => fetchThenOpen(fetch, open));
      },
      complete: () => {
        // The loading flag is cleared here rather than in success or error, so both outcomes share
        // one reset.
        if (mounted.current) setActionLoading(false);
      },
    });
  };

  const pay = () => {
    // The flag may arrive as a boolean or as text, so both forms are accepted. This branch opens
    // at once because it needs no billers.
    if (
      kind === 'airtime' &&
      (payee?.internationalTopUp === true || payee?.internationalTopUp === 'true')
    ) {
      openRoute(navigation, ROUTES.AIRTIME, {
        screen: ROUTES.AIRTIME_INTERNATIONAL,
        params: { beneficiary: payee },
      });
      return;
    }
    if (kind === 'airtime') {
      fetchThenOpen(
        callbacks => API_GHANA.getAirtimeBillers(callbacks),
        answer =>
          openRoute(navigation, ROUTES.AIRTIME, {
            screen: ROUTES.AIRTIME_LOCAL,
            params: { billers: answer.airtimeBillers, beneficiary: payee },
          }),
      );
      return;
    }
    // Reached by the kinds that are neither airtime nor a transfer.
    fetchThenOpen(
      callbacks => API_GHANA.getBillers(callbacks, { sessionId: globals.sessionId }),
      answer =>
        openRoute(navigation, ROUTES.BILLS_PAYMENT, {
          screen: ROUTES.BILLS_PAYMENT_HOME,
          params: { billers: answer.billers, beneficiary: payee },
        }),
    );
  };

  // The saved payee is read back from the service, so later actions carry its real id.
  const findSaved = (saved: BeneficiaryRecord) =>
    API_GHANA.getTransferBeneficiaries(
      {
        success: answer => {
          // An answer without a list counts as an empty one, which then also replaces the kind's
          // list in the store.
          const list = Array.isArray(answer.beneficiaries)
            ? (answer.beneficiaries as BeneficiaryRecord[])
            : [];
          // Done before the mounted check: the list in the store is worth refreshing even when
          // this screen has gone.
          dispatch(setBeneficiaries({ type: kind, data: list }));
          // The account number is the link between the two records, because the one that was sent
          // has no id.
          const found = list.find(record => record.accountNumber === saved.accountNumber);
          // Changing the params renders the screen again with an item that has an id, so Delete
          // replaces Save and the id goes into later requests. With no match the item stays as it
          // was.
          if (mounted.current && found) navigation.setParams({ item: found, type: kind });
        },
      },
      { sessionId: globals.sessionId, type: TRANSFER_SERVER_TYPES[kind as GhanaTransferKind] },
    );

  // Sends the opener's record for a transfer kind. The kind check here is also what makes the cast
  // in findSaved hold.
  const save = () => {
    if (!item || !isTransferKind(kind)) return;
    setSaveLoading(true);
    API_GHANA.addTransferBeneficiary(
      {
        success: () => {
          // Once the screen is gone there is no modal to show and no params to change, so the
          // read-back is skipped too.
          if (!mounted.current) return;
          result.current?.toggle('Beneficiary added successfully');
          findSaved(item);
        },
        error: text => {
          if (mounted.current) alerts.alert('Warning', text ?? '');
        },
        complete: () => {
          if (mounted.current) setSaveLoading(false);
        },
      },
      { ...item, sessionId: globals.sessionId, type: TRANSFER_SERVER_TYPES[kind] },
    );
  };

  // Looks at the route's item, not the resolved payee. Undefined, null and an empty text mean
  // unsaved; an id of 0 would count as saved.
  const saved =
    item?.beneficiaryID !== undefined && item.beneficiaryID !== null && item.beneficiaryID !== '';
  // Save appears for unsaved transfer kinds; airtime and bills payees get Delete whatever their
  // id.
  return (
    <ScreenContainer>
      {payee && (
        <DetailHeader
          pictureUri={pictureAddress(payee.image, 10)}
          initials={initialsOf(
            firstText(payee, ['nickname', 'nickName', 'alias', 'description', 'accountName']),
          )}
          favourite={isFavourite(payee)}
          favouriteLoading={favourite.loading}
          onEdit={openEdit}
          onFavourite={favourite.toggle}
        />
      )}
      <DetailTitle title={firstText(payee, ['alias', 'name'])} subline={sublineOf(kind, payee)} />
      <View style={styles.buttons}>
        {isTransferKind(kind) ? (
          <Button title="Transfer to Beneficiary" onPress={transfer} loading={actionLoading} />
        ) : (
          <Button
            title={kind === 'airtime' ? 'BUY AIRTIME' : 'BILLS PAYMENT'}
            onPress={pay}
            loading={actionLoading}
          />
        )}
        {isTransferKind(kind) && !saved ? (
          <Button title="Save Beneficiary" white onPress={save} loading={saveLoading} />
        ) : (
          <Button
            title="Delete Beneficiary"
            white
            onPress={removal.confirm}
            loading={removal.loading}
          />
        )}
      </View>
      <SuccessModal ref={result} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 40, gap: 15 },
});
