/*
 * Shows one Nigeria payee and starts the transfer or payment that fits its kind. The payee is
 * looked up in the store's list on each render, so edits and the heart show at once. One handler,
 * act, serves the main button and branches on the kind; most branches navigate straight away,
 * while 'inter' first needs the bank list in the store and fetches it if missing. The heart and
 * the delete button get their state and handlers from shared hooks, to which this screen gives the
 * Nigeria requests.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { PAYMENT_SCREEN } from '../../shell/navigation/routeTree';
import { ROUTES } from '../../core/routes';
import {
  setBeneficiaryParams,
  setFooterItem,
  setScreenData,
  useAppDispatch,
  useAppSelector,
  type BeneficiaryRecord,
} from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import { Button, ScreenContainer, openRoute } from '../../ui';
import { initialsOf } from '../../ui/format/initials';
import { mapParameters } from '../beneficiaryMap';
import { deleteNigeriaBeneficiary, updateNigeriaFavourite } from '../shared/beneficiaryRequests';
import { sortedBanks } from '../shared/banks';
import { firstText, pictureAddress } from '../shared/picture';
import { DetailHeader, DetailTitle } from './DetailHeader';
import { nigeriaPayee, type BeneficiaryViewParams } from './resolvePayee';
import { useMounted } from '../../ui/screen';
import { isFavourite, useDelete, useFavourite } from './useDetailActions';

/**
 * Turns a missing field into an empty text, so a subline does not read "undefined"; a 0 stays "0".
 */
const text = (value: unknown) => String(value ?? '');

/**
 * One subline builder for each kind. A kind that is not listed gets an empty line.
 */
const SUBLINES: Record<string, (payee: BeneficiaryRecord) => string> = {
  intra: p => `${text(p.name)} / Tavora Bank #${text(p.accountNumber)}`,
  inter: p =>
    `${text(p.name)} / ${firstText(p, ['bankName', 'destinationBankName'])} #${text(p.accountNumber)}`,
  // A foreign payee shows account and bank when it has an account number, else its IBAN. The
  // lookup works the other way round and prefers the IBAN, so a payee with both is found by IBAN
  // yet shown by account.
  fcy: p =>
    `${firstText(p, ['name', 'alias'])} / ${
      p.accountNumber ? `${text(p.accountNumber)} / ${text(p.bankName)}` : text(p.iban)
    }`,
  bills: p => `${text(p.billerName)} / ${text(p.referenceNumber)}`,
  airtime: p => `${text(p.network)} / ${text(p.phoneNumber)}`,
  data: p => `${text(p.provider)} / ${text(p.referenceNumber)}`,
};

/**
 * Kinds that pay rather than transfer. A kind missing here gets the "Transfer to Beneficiary"
 * button.
 */
const ACTION_TITLES: Record<string, string> = {
  airtime: 'Buy Airtime',
  data: 'Buy Data',
  bills: 'Pay for Beneficiary',
};

/** One Nigeria payee and the transfer or payment it starts. */
export default function ViewBeneficiaryNigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { item, type: kind = 'intra' } = (useRoute().params ?? {}) as BeneficiaryViewParams;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.beneficiaries);
  // Not an array until a bank list has been stored; act uses that to tell whether it must fetch.
  const banks = useAppSelector(state => state.screenData.banks);
  const payee = nigeriaPayee(item, kind, slice);
  const mounted = useMounted();
  const [transferLoading, setTransferLoading] = useState(false);

  // The payee here is the one from before the tap, so the new state travels separately in the
  // first argument.
  const favourite = useFavourite(kind, payee, (on, callbacks) =>
    updateNigeriaFavourite(kind, payee ?? {}, on, callbacks),
  );
  const removal = useDelete(kind, payee, firstText(payee, ['alias', 'name']), callbacks =>
    deleteNigeriaBeneficiary(kind, payee ?? {}, callbacks),
  );

  const openEdit = () =>
    openRoute(navigation, ROUTES.BENEFICIARY_EDIT, {
      type: kind,
      beneficiary: payee,
      // The edit screen hands back the fields in the form it sent them, so they are mapped for
      // this kind before being written to the payee in the store.
      callback: (sent: BeneficiaryRecord) =>
        dispatch(
          setBeneficiaryParams({
            item: payee,
            params: mapParameters(kind, sent, true),
            type: kind,
          }),
        ),
    });

  const toTransfers = (screen: string) =>
    navigation.navigate(ROUTES.TRANSFERS, { screen, params: { beneficiary: payee } });

  // Opens the route for the kind. The order of the tests matters: the first 'inter' test takes the
  // case with banks held, so the second is left with the fetch. The last branch takes bills and
  // any kind not named above.
  const act = () => {
    const beneficiary = payee ?? {};
    if (kind === 'intra') toTransfers(ROUTES.TAVORA_TRANSFER);
    else if (kind === 'fcy') toTransfers(ROUTES.FCY_TRANSFER);
    else if (kind === 'inter' && Array.isArray(banks)) toTransfers(ROUTES.OTHER_BANK_TRANSFER);
    else if (kind === 'inter') {
      setTransferLoading(true);
      API.getBanks({
        success: answer => {
          // Stored even when the screen has gone, so the next 'inter' transfer finds the banks
          // without asking.
          dispatch(setScreenData({ category: 'banks', data: sortedBanks(answer.bankList) }));
          // Navigates only while the screen is still there, so a late answer does not move a user
          // who went elsewhere.
          if (mounted.current) toTransfers(ROUTES.OTHER_BANK_TRANSFER);
        },
        error: failure => {
          // The retry runs act again with the banks of this same render, so it fetches once more.
          if (mounted.current) warnLoadFailed(failure, act);
        },
        complete: () => {
          if (mounted.current) setTransferLoading(false);
        },
      });
    } else if (kind === 'airtime') {
      // The payments screen is given billerName and referenceNumber, which an airtime payee holds
      // as network and phoneNumber. For network 'Zenko Mobile' and phone '0803' these become the
      // biller and the reference.
      openRoute(navigation, ROUTES.PAYMENTS, {
        preCategory: 1006,
        beneficiary: {
          ...beneficiary,
          billerName: beneficiary.network,
          referenceNumber: beneficiary.phoneNumber,
        },
      });
    } else if (kind === 'data') {
      // A data payee already has a referenceNumber, so just the provider needs copying.
      openRoute(navigation, ROUTES.PAYMENTS, {
        preCategory: 1001,
        beneficiary: { ...beneficiary, billerName: beneficiary.provider },
      });
    } else {
      openRoute(navigation, ROUTES.PAYMENTS, {
        screen: PAYMENT_SCREEN,
        params: {
          fromBeneficiary: true,
          beneficiary,
          categoryName: beneficiary.billerName,
          categoryId: 'FromBeneficiary',
        },
      });
    }
    // Reached by each branch; when the banks are being fetched it runs before their answer
    // arrives.
    dispatch(setFooterItem(1));
  };

  // The header needs a payee, while the title and the buttons are drawn without one, with empty
  // texts in the title.
  return (
    <ScreenContainer>
      {payee && (
        <DetailHeader
          pictureUri={pictureAddress(payee.image)}
          initials={initialsOf(firstText(payee, ['nickname', 'nickName', 'name', 'alias']))}
          favourite={isFavourite(payee)}
          favouriteLoading={favourite.loading}
          onEdit={openEdit}
          onFavourite={favourite.toggle}
        />
      )}
      <DetailTitle
        title={firstText(payee, ['alias', 'name'])}
        subline={payee ? (SUBLINES[kind]?.(payee) ?? '') : ''}
      />
      <View style={styles.buttons}>
        {ACTION_TITLES[kind] ? (
          <Button title={ACTION_TITLES[kind]} onPress={act} />
        ) : (
          <Button title="Transfer to Beneficiary" onPress={act} loading={transferLoading} />
        )}
        <Button
          title="Delete Beneficiary"
          white
          onPress={removal.confirm}
          loading={removal.loading}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 40, gap: 15 },
});
