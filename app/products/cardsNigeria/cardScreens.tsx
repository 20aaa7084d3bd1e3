/*
 * Holds two card forms: one requests a debit card, the other blocks or unblocks a card. The
 * request works in two steps: choosing a card type reveals the product and branch fields and
 * triggers the product load, which needs both the account and the loaded types. Types and products
 * are kept in the screen data of the store, while the chosen type and product are local state.
 * Both forms send through the shared form hook, which also holds the chosen account and the form
 * handle.
 */
import { useEffect, useState } from 'react';
import { API } from '../../core/api';
import { DEVICE } from '../../core/globals';
import { setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { Form, formatMoney, type FormEntry } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { SegmentedControl } from '../../ui/controls';
import { UNANSWERED } from '../unansweredRequests';
import { useNigeriaBranches, useNigeriaForm, useScreenList, validationField } from './nigeriaCards';

/**
 * The name serves as both label and value of the select, and links a type to its products.
 */
interface CardType {
  cardName: string;
  [field: string]: unknown;
}

/**
 * card_type is matched against a CardType's cardName, card_productid is the value the select
 * returns, and account_class is sent as the product code.
 */
interface CardProduct {
  card_productid: string;
  card_type: string;
  cost_ofcard: string | number;
  annual_charge: string | number;
  account_class: string;
  [field: string]: unknown;
}

/** A debit card of a type and product the bank offers, made out to the customer's name. */
export function RequestCard() {
  const screen = useNigeriaForm();
  const dispatch = useAppDispatch();
  const { branches, branchesLoading } = useNigeriaBranches();
  // For both lists undefined means not loaded yet; an empty list counts as loaded and is not
  // fetched again.
  const cardTypes = useScreenList<CardType>('cardTypes');
  const products = useScreenList<CardProduct>('cardProducts');
  const fullName = useAppSelector(state => state.user.userData?.customerFullName);
  const [cardType, setCardType] = useState<string | undefined>();
  const [cardProduct, setCardProduct] = useState<CardProduct | undefined>();
  const [cardTypesLoading, setCardTypesLoading] = useState(false);
  const [cardProductsLoading, setCardProductsLoading] = useState(false);
  const typesAbsent = cardTypes === undefined;

  useEffect(() => {
    if (!typesAbsent) return;
    // Named so that the failure handler can be given the same request to run again, loading flag
    // included.
    const ask = () => {
      setCardTypesLoading(true);
      API.getCardTypes({
        // An answer without card types is stored as an empty list, which leaves the select empty
        // but no longer absent.
        success: answer =>
          dispatch(setScreenData({ category: 'cardTypes', data: answer.cardTypes ?? [] })),
        error: text => warnLoadFailed(text, ask),
        complete: () => setCardTypesLoading(false),
      });
    };
    ask();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing without an account or once a product list is stored. It runs on each choice of a
  // type, so after a failed load choosing a type again is another way to repeat the request.
  const getCardProducts = () => {
    const account = screen.account.current;
    if (products !== undefined || !account) return;
    const ask = () => {
      setCardProductsLoading(true);
      API.getCardProductsInfo(
        {
          success: answer => {
            // Only the names are put in upper case, not the product's own type: with a card type
            // "Visa" a product marked "VISA" is kept and one marked "visa" is dropped before the
            // list is stored.
            const names = (cardTypes ?? []).map(type => String(type.cardName).toUpperCase());
            const list = Array.isArray(answer.data) ? (answer.data as CardProduct[]) : [];
            const offered = list.filter(product => names.includes(product.card_type));
            dispatch(setScreenData({ category: 'cardProducts', data: offered }));
          },
          // Asked again only for the account it was asked for.
          error: text =>
            warnLoadFailed(text, () => {
              // The account may have been changed while the failure message was open; a retry for
              // the earlier one is then dropped.
              if (screen.account.current === account) ask();
            }),
          complete: () => setCardProductsLoading(false),
        },
        { account_no: account.accountNumber },
      );
    };
    ask();
  };

  // Keeps the screen's state in step with the form. An emptied card type matches neither branch,
  // so the earlier type stays in force.
  const changed = (id: string, value: unknown) => {
    if (id === 'cardType' && value) {
      const previous = cardType;
      setCardType(String(value));
      // After the form has taken the choice in.
      setTimeout(() => {
        // Step 1 brings in the product and branch fields. The timer runs this after the current
        // change has been handled, so the form does not act on its handle halfway through its own
        // update.
        screen.form.current?.setStep(1);
        // Only a real change empties the product: the first choice has no previous type, and
        // choosing "Visa" again after "Visa" keeps the product.
        if (previous !== undefined && previous !== value) {
          screen.form.current?.clear('cardProducts', 'Select');
        }
      }, 0);
      // The form's field and this copy must be emptied together, or a confirm could send a product
      // of the former type.
      if (previous !== undefined && previous !== value) setCardProduct(undefined);
      getCardProducts();
    } else if (id === 'cardProducts') {
      // The form reports just the id, while the price line and the request need the whole product;
      // an id not in the list gives undefined.
      setCardProduct(products?.find(product => product.card_productid === value));
    }
  };

  // Compared in upper case on both sides, so the choice "Visa" finds "VISA". Before a type is
  // chosen the list is empty.
  const shownProducts = cardType
    ? (products ?? []).filter(product => product.card_type.toUpperCase() === cardType.toUpperCase())
    : [];

  // Rebuilt on each render, since the lists, the loading flags and the price line under the
  // product all come from state.
  const fields: FormEntry[] = [
    {
      id: 'cardType',
      type: 'select',
      step: 0,
      props: {
        label: 'Card Type',
        header: 'Select Card Type',
        placeholder: 'Select Card Type',
        required: true,
        loading: cardTypesLoading,
        data: cardTypes ?? [],
        map: { desc: 'cardName', val: 'cardName' },
      },
    },
    {
      id: 'cardProducts',
      type: 'select',
      step: 1,
      props: {
        label: 'Product',
        header: 'Select Product',
        placeholder: 'Select Product',
        required: true,
        loading: cardProductsLoading,
        data: shownProducts,
        map: { desc: 'card_type', val: 'card_productid', line2: 'cost_ofcard' },
        subline: cardProduct
          ? `${formatMoney(cardProduct.cost_ofcard)} - Annual Charge: ${formatMoney(cardProduct.annual_charge)}`
          : undefined,
      },
    },
    {
      id: 'pickupBranch',
      type: 'select',
      step: 1,
      props: {
        label: 'Branch',
        header: 'Select Pickup Branch',
        placeholder: 'Select Pickup Branch',
        required: true,
        loading: branchesLoading,
        data: branches,
        map: { desc: 'branchName', val: 'branchCode' },
      },
    },
  ];

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={screen.chooseAccount} />
      <Form
        data={fields}
        buttonLabel="Request Card"
        loading={screen.loading}
        onInputChanged={changed}
        onConfirm={values => {
          const account = screen.account.current;
          // The product is taken from state and not from the form values, so it needs its own
          // check; if either is absent nothing is sent.
          if (!account || !cardProduct) return;
          screen.send(API.requestCard, {
            accountNumber: account.accountNumber,
            productID: cardProduct.card_productid,
            nameOnCard: fullName,
            pickupBranch: values.pickupBranch,
            productCode: cardProduct.account_class,
            uuid: DEVICE.uuid,
          });
        }}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}

/**
 * Each value equals its row's position, and it is also the type sent: 0 blocks, 1 unblocks.
 */
const SIDES = [
  { text: 'BLOCK CARD', value: 0 },
  { text: 'UNBLOCK CARD', value: 1 },
];

/** Blocking or unblocking the card of an account. */
export function ManageCard() {
  // The account is a field of this form, so it comes from the values and the hook's own account is
  // not used.
  const screen = useNigeriaForm();
  const accounts = useAppSelector(state => state.user.accounts);
  // Must start at the side the control shows as active, here 0. It decides the button label, the
  // type sent and the UNANSWERED entry passed along.
  const [type, setType] = useState(0);
  return (
    <ScreenContainer>
      <Form
        data={[
          <SegmentedControl key="side" data={SIDES} activeItem={0} itemSelected={setType} />,
          {
            id: 'accountNumber',
            type: 'select',
            props: {
              label: 'Account',
              header: 'Select Account',
              placeholder: 'Select Account',
              required: true,
              data: accounts ?? [],
              map: { desc: 'accountType', val: 'accountNumber', subline: 'accountNumber' },
            },
          },
          validationField,
        ]}
        buttonLabel={type === 0 ? 'Block Card' : 'Unblock Card'}
        loading={screen.loading}
        onConfirm={values =>
          screen.send(
            API.blockUnblockCard,
            {
              accountNumber: values.accountNumber,
              modeValue: values.modeValue,
              validationMode: values.validationMode,
              type,
            },
            type === 0 ? UNANSWERED.cardBlock : UNANSWERED.cardUnblock,
          )
        }
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}
