/*
 * Backs the beneficiary switch of a review. A tap either sends the offer's own create request or
 * opens the offer's screen, handing it a callback that turns the switch on and returns to the
 * review. After a successful direct create, the list of that payee kind is fetched again through a
 * table keyed by country and kind, and the answer goes into the store. A ref guards against a
 * second create, while two state values tell the review what to draw.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { globals, type Country } from '../../core/globals';
import { inSession, type ApiResponse } from '../../core/request';
import { setBeneficiaries, useAppDispatch, type BeneficiaryRecord } from '../../core/store';
import { alerts } from '../../platform/alert';
import { PIPELINE_ROUTES } from '../routes';
import { operationOf } from './catalogueOf';
import type { BeneficiarySaveOffer, ReviewParams } from './types';

/** Save operations the review calls itself; any other offer opens the add-beneficiary screen. */
const DIRECT_SAVES = [
  'addTransferBeneficiary',
  'addIntraBeneficiary',
  'addInterBeneficiary',
  'addFCYBeneficiary',
];

const ALERT_DELAY_MS = 400;

interface Reload {
  api: string;
  /**
   * A function rather than a ready object: the table is built when the module loads, but the
   * session id has to be the one in force when the reload is sent.
   */
  params?: () => Record<string, unknown>;
  /**
   * The answer field that holds the list; the GHANA entries read `beneficiaries`, the NIGERIA ones
   * `beneficiaryList`.
   */
  listField: 'beneficiaries' | 'beneficiaryList';
}

const ghanaTransfers = (type: number): Reload => ({
  api: 'getTransferBeneficiaries',
  params: () => ({ sessionId: globals.sessionId, type }),
  listField: 'beneficiaries',
});
const nigeria = (api: string): Reload => ({ api, listField: 'beneficiaryList' });

/** How a saved payee's list is fetched again, by country and kind. */
const RELOADS: Record<Country, Record<string, Reload>> = {
  GHANA: {
    intra: ghanaTransfers(0),
    'inter-instant': ghanaTransfers(1),
    'inter-non-instant': ghanaTransfers(2),
    airtime: {
      api: 'getAirtimeBeneficiaries',
      params: () => ({ sessionId: globals.sessionId }),
      listField: 'beneficiaries',
    },
    bills: { api: 'getBillPayments', listField: 'beneficiaries' },
  },
  NIGERIA: {
    intra: nigeria('getIntraBeneficiaries'),
    inter: nigeria('getInterBeneficiaries'),
    fcy: nigeria('getFCYBeneficiaries'),
    airtime: nigeria('getAirtimeBeneficiaries'),
  },
};

interface OfferInputs {
  params: ReviewParams;
  country: Country;
  setLoading: (loading: boolean) => void;
  /** Opens the result dialog with a plain message. */
  showMessage: (message: string) => void;
}

/** The "Save as Beneficiary" switch of a review: its two states and its action. */
export function useBeneficiaryOffer({ params, country, setLoading, showMessage }: OfferInputs) {
  const [beneficiarySwitch, setBeneficiarySwitch] = useState(false);
  const [beneficiarySaved, setBeneficiarySaved] = useState(false);
  // Set from the first tap until a refusal: a second tap before the switch re-renders must not
  // send a second create.
  const saving = useRef(false);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const getBeneficiaries = (offer: BeneficiarySaveOffer) => {
    // A kind the country's table lacks, such as 'fcy' under GHANA, ends at the guard below: no
    // request is sent and no message is shown.
    const reload = RELOADS[country][offer.type ?? ''];
    const operation = reload && operationOf(country, reload.api);
    if (!reload || !operation) return;
    const kind = offer.type;
    operation(
      {
        // The message hangs on `complete` rather than `success` because the payee is already saved
        // by now; the reload only brings the stored list up to date.
        complete: () => {
          setLoading(false);
          showMessage(`${offer.data?.nickName ?? ''} saved as beneficiary.`);
        },
        success: (answer: ApiResponse) => {
          const list = answer[reload.listField] as BeneficiaryRecord[] | undefined;
          dispatch(setBeneficiaries({ type: kind, data: list }));
        },
        // A failed reload replaces the stored list of this kind with an empty one.
        error: () => dispatch(setBeneficiaries({ type: kind, data: [] })),
      },
      reload.params?.(),
    );
  };

  const saveDirectly = (offer: BeneficiarySaveOffer, operationName: string) => {
    const operation = operationOf(country, operationName);
    if (!operation || saving.current) return;
    saving.current = true;
    setLoading(true);
    operation(
      {
        complete: () => setLoading(false),
        success: () => {
          setBeneficiarySwitch(true);
          setBeneficiarySaved(true);
          getBeneficiaries(offer);
        },
        error: message => {
          // Reopens the guard at once, so the customer can try again even before the delayed alert
          // appears. Success leaves the guard closed.
          saving.current = false;
          setBeneficiarySwitch(false);
          setTimeout(
            inSession(() => alerts.alert('Beneficiary', message)),
            ALERT_DELAY_MS,
          );
        },
      },
      offer.data,
    );
  };

  const changeBeneficiarySwitch = () => {
    const offer = params.beneficiary;
    if (!offer) return;
    // For example, 'addIntraBeneficiary' is sent from here, while a missing or unlisted `api`
    // falls through to the screen route below.
    if (offer.api && DIRECT_SAVES.includes(offer.api)) {
      saveDirectly(offer, offer.api);
      return;
    }
    const callback = () => {
      setBeneficiarySwitch(true);
      setBeneficiarySaved(true);
      // Back to the review already in the stack, not a fresh one on top of the flow.
      navigation.navigate({ name: PIPELINE_ROUTES.REVIEW, params, pop: true });
    };
    // The review's own params travel along with the payee kind and the callback. An offer without
    // a screen does nothing, and the switch stays off.
    if (offer.screen) navigation.navigate(offer.screen, { ...params, type: offer.type, callback });
  };

  return { beneficiarySwitch, beneficiarySaved, changeBeneficiarySwitch };
}
