/*
 * Shows the payees of one kind at a time, with a carousel choosing the kind and a search narrowing
 * the rows. What differs by country (kinds, searchable fields, row text, requests) comes from the
 * edition, so the component itself never asks which country it serves. Payees live in the store,
 * and useKindLoads fills them and reports position, loading and failures. Edits and deletions are
 * written to the store under the kind they were made in, and the rows follow from there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/routes';
import {
  deleteBeneficiary,
  setBeneficiaryParams,
  useAppDispatch,
  useAppSelector,
  type BeneficiaryRecord,
} from '../../core/store';
import { alerts } from '../../platform/alert';
import {
  COLORS,
  EmptyListComponent,
  LoadFailed,
  PagedCarousel,
  Search,
  SwipeList,
  TouchItem,
  Typography,
  dimensions,
  noBeneficiary,
  openRoute,
  type SwipeListHandle,
} from '../../ui';
import { BeneficiaryRow, ROW_GAP, ROW_HEIGHT, RowActions } from './BeneficiaryRow';
import { KindCard } from './KindCard';
import type { ListEdition } from './listEdition';
import { countText, searchBeneficiaries } from './searchBeneficiaries';
import { useKindLoads } from './useKindLoads';

const CARD_HEIGHT = 150;
const EMPTY: BeneficiaryRecord[] = [];

/** The beneficiary home of one edition: kinds in a carousel, a search, the kind's payees. */
export function BeneficiaryList({ edition }: { edition: ListEdition }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.beneficiaries);
  const rows = useRef<SwipeListHandle>(null);
  const [search, setSearch] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The hook is handed a way to scroll the rows to the top; it reads the ref when called, so it
  // works although the list mounts later.
  const { position, loading, failures, rested, reloadInView, kindInView } = useKindLoads(
    edition,
    () => rows.current?.scrollToTop(),
  );

  const kind = edition.kinds[position].kind;
  // Undefined means the store has no entry for this kind, which differs from an empty array, a
  // kind known to have no payees. The choice of empty view below relies on that difference.
  const held = slice[kind];
  const shown = searchBeneficiaries(held ?? EMPTY, search, edition.numberFields);

  // Closes the open row and ends edit mode together. It also runs when a row is closed by hand, so
  // closing one row while all are open ends edit mode for the whole list.
  const leaveRows = () => {
    rows.current?.closeOpenRow();
    setEditMode(false);
  };

  // The kind is asked for at the moment of the press, and the add form receives reloadInView to
  // call back, so a new payee can appear by a fresh load.
  const openAdd = () =>
    openRoute(navigation, ROUTES.BENEFICIARY_ADD, { type: kindInView(), callback: reloadInView });

  const openDetail = (record: BeneficiaryRecord) => {
    leaveRows();
    openRoute(navigation, ROUTES.BENEFICIARY_VIEW, { item: record, type: kind });
  };

  const openEdit = (record: BeneficiaryRecord) => {
    leaveRows();
    openRoute(navigation, ROUTES.BENEFICIARY_EDIT, {
      type: kind,
      beneficiary: record,
      // Keeps the record and kind from when the form was opened, so the edit reaches that row even
      // if the carousel has moved since. The edition turns the sent fields into stored ones, for
      // example nickName into alias for Nigeria.
      callback: (sent: BeneficiaryRecord) =>
        dispatch(
          setBeneficiaryParams({
            item: record,
            params: edition.editedParams(kind, record, sent),
            type: kind,
          }),
        ),
    });
  };

  // Nothing is removed until the bank agrees: on failure the payee stays and a warning shows. The
  // flag is shared by all rows, so every row's actions are busy while one delete runs.
  const remove = (record: BeneficiaryRecord) => {
    setDeleting(true);
    edition.deleteRequest(kind, record, {
      success: () => {
        // The row is closed while its record is still in the list; the next line takes the record
        // away.
        rows.current?.closeOpenRow();
        dispatch(deleteBeneficiary({ item: record, type: kind }));
        // Ghana loads the kind again after a delete, while Nigeria relies on the store change
        // above.
        if (edition.reloadAfterDelete) reloadInView();
      },
      error: text => alerts.alert('Warning', text ?? ''),
      complete: () => setDeleting(false),
    });
  };

  // The delete request starts only from "Yes"; "No", or dismissing the alert, leaves everything as
  // it was.
  const confirmDelete = (record: BeneficiaryRecord) =>
    alerts.alert(
      'Delete Beneficiary',
      `Do you want to delete ${edition.deleteName(record)}`,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => remove(record) },
      ],
      { cancelable: true },
    );

  const failure = failures[kind];
  // The order of the checks matters. Loading shows nothing here, since the carousel already says
  // so; a failure comes next, and is compared with undefined because an empty text still counts as
  // one. Then an edition may stay blank for a kind without an entry, unless a search is typed.
  // Only what remains gets the "No Beneficiaries available" picture.
  const empty = loading ? null : failure !== undefined ? (
    <LoadFailed message={failure} onRetry={reloadInView} />
  ) : edition.blankWhileUnloaded && held === undefined && search === '' ? null : (
    <EmptyListComponent
      title="No Beneficiaries available"
      imageSource={noBeneficiary}
      imageOpacity={0.3}
    />
  );

  // The status on each card counts the payees that match the search, not all that are held: with
  // two bills payees and a search matching one, the card reads "1 Beneficiary". A kind without an
  // entry has no count, and while loading all cards say "Loading ...". The lock keeps the kind
  // from changing under a running load.
  return (
    <View style={styles.screen}>
      <PagedCarousel
        testID="Beneficiary kinds"
        data={edition.kinds}
        width={dimensions.WIDTH}
        pageWidth={dimensions.WIDTH}
        height={CARD_HEIGHT}
        locked={loading}
        // The kind shown is the kind chosen, however the carousel came to it.
        everyRestChooses
        onSnapToItem={rested}
        renderItem={(card, index) => (
          <KindCard
            label={card.label}
            shown={index === position}
            status={
              loading
                ? 'Loading ...'
                : slice[card.kind]
                  ? countText(
                      searchBeneficiaries(slice[card.kind], search, edition.numberFields).length,
                    )
                  : ''
            }
            onAdd={openAdd}
          />
        )}
      />
      <View style={styles.body}>
        <Search
          value={search}
          onSearch={setSearch}
          onClear={() => setSearch('')}
          placeholder="Search..."
          testID={edition.searchTestId}
          accessibilityLabel={edition.searchTestId}
        />
        {search === '' && (
          <View style={styles.heading}>
            <Typography variant="h4" type="bold" uppercase color={COLORS.PRIMARY}>
              Beneficiaries
            </Typography>
            <TouchItem
              onPress={() => setEditMode(on => !on)}
              testingSuffix="Edit/Delete"
              style={[styles.editButton, editMode && styles.editOn]}
            >
              <Typography variant="h5" color={editMode ? COLORS.WHITE : COLORS.DARK_GRAY}>
                Edit/Delete
              </Typography>
            </TouchItem>
          </View>
        )}
        <SwipeList
          ref={rows}
          testID="Beneficiary list"
          data={shown}
          rowHeight={ROW_HEIGHT}
          gap={ROW_GAP}
          allOpen={editMode}
          onRowClosed={leaveRows}
          refreshing={loading}
          onRefresh={reloadInView}
          ListEmptyComponent={empty}
          renderItem={record => (
            <BeneficiaryRow
              edition={edition}
              record={record}
              text={edition.rowText(kind, record)}
              onPress={() => openDetail(record)}
            />
          )}
          renderActions={record => (
            <RowActions
              title={edition.rowText(kind, record).title}
              busy={deleting}
              onEdit={() => openEdit(record)}
              onDelete={() => confirmDelete(record)}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * editOn is applied after editButton, so its border colour wins while edit mode is on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  body: { flex: 1, paddingHorizontal: 15 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  editButton: {
    borderWidth: 1,
    borderColor: COLORS.DEFAULT,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  editOn: { backgroundColor: COLORS.SECONDARY, borderColor: COLORS.SECONDARY },
});
