/*
 * Draws a form for an airtime, data or bill payee, in which a category leads to a biller and then
 * to the payee's details. Airtime and data have a preset category, so their category field is left
 * out and the choice is made once the categories load. Both lists are read from the store's screen
 * data, while the chosen category and biller are local state. Choosing a category moves the form
 * to step 1 and loads that category's billers if none are held; confirming passes the request to
 * `onConfirm`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  setScreenData,
  useAppDispatch,
  useAppSelector,
  type BeneficiaryRecord,
} from '../../../core/store';
import {
  CATEGORY_IDS,
  loadBillerCategories,
  loadBillers as loadCatalogueBillers,
  type BillerCategory,
  type QzrtBiller,
} from '../../../payments/billers';
import type { PickedFile } from '../../../platform/imagePicker/types';
import { Form, type FormHandle, type FormValues } from '../../../transactions';
import { warnLoadFailed } from '../../../ui/containers';
import type { AddBeneficiaryParams, AddFormProps } from '../addTypes';
import { photoField } from '../photoField';
import { formHeading } from './formHeading';
import { nameField, nickNameField, referenceField } from './paymentFields';

/**
 * A subtype missing here, such as "bills", has no preset, and that is what makes the category
 * field appear.
 */
const PRESETS: Record<string, number> = {
  airtime: CATEGORY_IDS.AIRTIME,
  data: CATEGORY_IDS.INTERNET,
};
/**
 * These categories are filtered out of the category select, though a preset can still choose them
 * from the full list.
 */
const PAYMENT_ONLY: unknown[] = [CATEGORY_IDS.AIRTIME, CATEGORY_IDS.INTERNET];
const text = (value: unknown) => String(value ?? '');
/**
 * Ids are compared as text, so 12 matches "12". The guard matters because two undefined ids would
 * otherwise be equal as "undefined", and a search with no wanted id would match an entry without
 * one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Nigeria: an airtime, data or bill payee, its biller taken from the bills catalogue. */
export default function AddPaymentBeneficiaryNigeria({
  subtype = 'bills',
  onConfirm,
  loading,
  route,
  navigation,
}: AddFormProps) {
  const params = (route.params ?? {}) as AddBeneficiaryParams;
  const payload: BeneficiaryRecord = params.payload ?? {};
  // Either category field in the payload marks the form as opened with a biller in hand. Locking
  // is separate: it takes `prefilled` to be exactly true.
  const fromReview = payload.preCategory !== undefined || payload.preCategoryName !== undefined;
  const locked = payload.prefilled === true;
  const dispatch = useAppDispatch();
  const version = useAppSelector(state => state.user.userData?.qzrtVersionNumber);
  const categories = useAppSelector(state => state.screenData.paymentCategories) as
    BillerCategory[] | undefined;
  const screenData = useAppSelector(state => state.screenData);
  const form = useRef<FormHandle | null>(null);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [billersLoading, setBillersLoading] = useState(false);
  const [category, setCategory] = useState<BillerCategory | undefined>();
  // The name alone is enough to start with, since `confirm` reads nothing else from the biller.
  const [biller, setBiller] = useState<QzrtBiller | undefined>(
    fromReview ? { billerName: text(payload.billerName) } : undefined,
  );
  const preset = PRESETS[subtype];

  // Derived on each render, so the select fills as soon as the chosen category's list reaches the
  // store.
  const billers = category
    ? (screenData[`billers${text(category.categoryId)}`] as QzrtBiller[] | undefined)
    : undefined;

  // Billers are asked for only with a category, and filed under the one asked for.
  const loadBillers = (chosen: BillerCategory) => {
    const key = `billers${text(chosen.categoryId)}`;
    // An empty array counts as held too, so a category without billers is not asked for again.
    if (Array.isArray(screenData[key])) return;
    loadCatalogueBillers(chosen.categoryId, { dispatch, busy: setBillersLoading });
  };

  // A new category normally drops the biller, which belonged to the old one. `keepBiller` is for
  // the first match after loading, when the category found is the one the payload's biller came
  // with.
  const choose = (chosen: BillerCategory | undefined, keepBiller = false) => {
    setCategory(chosen);
    if (!keepBiller) setBiller(undefined);
    // With no category there is nothing to load; the category and biller are already cleared and
    // the step stays as it was.
    if (!chosen) return;
    form.current?.setStep(1);
    loadBillers(chosen);
  };

  useEffect(() => {
    let open = true;
    const run = () =>
      void loadBillerCategories(version, {
        loaded: list => {
          // Stored before the `open` check, so a list that arrives after closing is still kept;
          // the check guards only this form's own state.
          dispatch(setScreenData({ category: 'paymentCategories', data: list }));
          if (!open) return;
          // A preset wins over the payload's category. For bills with preCategory "12", the entry
          // with categoryId 12 is found and chosen, and the payload's biller is kept. With
          // neither, nothing matches and the user chooses.
          const wanted = preset ?? (fromReview ? payload.preCategory : undefined);
          const found = list.find(entry => sameId(entry.categoryId, wanted));
          if (found) choose(found, fromReview);
        },
        error: failure => {
          if (open) warnLoadFailed(failure, run);
        },
        fetching: busy => {
          if (open) setCategoriesLoading(busy);
        },
      });
    run();
    // Moves to the second step without waiting for the categories, so the prefilled biller and
    // reference can show while they load. The timer puts the call after the current work, and it
    // does nothing if no form handle is held by then.
    if (fromReview) setTimeout(() => form.current?.setStep(1), 0);
    return () => {
      open = false;
    };
    // The catalogue is read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = (id: string, value: unknown) => {
    if (id === 'category') {
      // An emptied select clears the category and, through `choose`, the biller as well.
      if (value === undefined || value === null || value === '') choose(undefined);
      else choose(categories?.find(entry => sameId(entry.categoryId, value)));
    } else if (id === 'biller') {
      // A code that is not in the loaded list leaves the present biller alone, so a name taken
      // from the payload is not lost.
      const found = billers?.find(entry => entry.billerCode === value);
      if (found) setBiller(found);
    }
  };

  // Only the biller's name is sent, as `module`; its code and the category are not part of the
  // request.
  const confirm = (values: FormValues) =>
    onConfirm({
      api: 'addPaymentBeneficiary',
      payload: {
        referenceNumber: text(values.referenceNumber),
        image: '',
        nickName: text(values.nickName),
        name: text(values.name),
        favourite: false,
        module: text(biller?.billerName),
      },
      picture: values.image as PickedFile | undefined,
    });

  // Before the categories arrive this is an empty list, and the select shows its loading state
  // instead.
  const offered = (categories ?? []).filter(
    entry => !PAYMENT_ONLY.some(id => sameId(id, entry.categoryId)),
  );
  return (
    <Form
      navigation={navigation}
      onRef={handle => {
        // Kept in a ref because `choose` and the opening effect call `setStep` on it, and storing
        // it should not cause a redraw.
        form.current = handle;
      }}
      data={[
        formHeading(subtype),
        preset === undefined && {
          id: 'category',
          type: 'select',
          step: 0,
          props: {
            label: 'Category',
            header: 'Select Category',
            placeholder: 'Select Category',
            data: offered,
            loading: categoriesLoading,
            map: { desc: 'categoryName', val: 'categoryId' },
            required: true,
            editable: !locked,
            ...(fromReview && {
              initialValue: {
                categoryName: payload.preCategoryName,
                categoryId: payload.preCategory,
              },
            }),
          },
        },
        {
          id: 'biller',
          type: 'select',
          step: 1,
          props: {
            label: 'Biller',
            header: 'Select Biller',
            placeholder: 'Select Biller',
            data: billers ?? [],
            loading: billersLoading,
            map: { desc: 'billerName', val: 'billerCode' },
            required: true,
            editable: !locked,
            ...(fromReview && {
              initialValue: { billerName: payload.billerName, billerCode: payload.billerCode },
            }),
          },
        },
        referenceField(subtype, payload.reference, locked, 1),
        nameField(1),
        nickNameField(1),
        photoField,
      ]}
      onInputChanged={changed}
      onConfirm={confirm}
      buttonLabel="Add Beneficiary"
      loading={loading}
    />
  );
}
