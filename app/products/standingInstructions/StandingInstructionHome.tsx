import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { inSession } from '../../core/request';
import { useAppSelector } from '../../core/store';
import { Dropdown } from '../../transactions';
import { LoadFailed, warnLoadFailed } from '../../ui/containers';
import { SegmentedControl } from '../../ui/controls';
import { picture } from '../../ui/icons/picture';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { ScreenPart } from '../../ui/screen';
import { COLORS, Typography } from '../../ui/theme';
import emptyPicture from '../../assets/images/emptyInstructions.png';
import { InstructionCard } from './InstructionCard';
import {
  groupInstructions,
  mapAccountsToDropDownData,
  parseAccountNumber,
  type InstructionGroups,
  type StandingInstruction,
} from './instructionCodes';
import { ListLoaderContext } from './listLoader';
import { MemoWrapper } from './MemoWrapper';

const empty = picture(emptyPicture);
const TABS = [
  { text: 'ACTIVE', value: 0 },
  { text: 'INACTIVE', value: 1 },
];
const MAP = { desc: 'key', val: 'val' };

function EmptyInstructions() {
  return (
    <View style={styles.empty}>
      <Image source={empty} style={styles.emptyPicture} resizeMode="contain" />
      <Typography variant="h4" type="bold" style={styles.emptyText}>
        {'NO STANDING INSTRUCTIONS\nAVAILABLE'}
      </Typography>
    </View>
  );
}

/** The instructions of one account, open and inactive in two tabs. */
export function StandingInstructionHome() {
  const accounts = useAppSelector(state => state.user.accounts);
  const entries = useMemo(() => mapAccountsToDropDownData(accounts), [accounts]);
  const [activeAccount, setActiveAccount] = useState(() => parseAccountNumber(entries[0]?.key));
  const [loading, setLoading] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  const [groups, setGroups] = useState<InstructionGroups | undefined>();
  // The service's text when the list failed to load: no empty picture then.
  const [failure, setFailure] = useState<string | undefined>();
  const dialog = useRef<SuccessModalHandle>(null);
  // The account now chosen: an answer for another one is dropped.
  const chosen = useRef(activeAccount);

  const refetchContent = useCallback(function fetchList(accountNumber: string, sessionId: string) {
    setLoading(true);
    // Loading ends with the verdict: a refusal is told 400 ms after completion, and the empty
    // picture must not show meanwhile.
    API_GHANA.listStandingInstruction(
      {
        success: answer => {
          // A stale answer leaves the chosen account's load running.
          if (chosen.current !== accountNumber) return;
          setLoading(false);
          const list = Array.isArray(answer.instructions) ? answer.instructions : [];
          setFailure(undefined);
          setGroups(groupInstructions(list as StandingInstruction[]));
        },
        error: text => {
          if (chosen.current !== accountNumber) return;
          setLoading(false);
          const retry = inSession(() => fetchList(accountNumber, sessionId));
          setGroups(undefined);
          setFailure(text ?? '');
          warnLoadFailed(text, retry);
        },
      },
      { accountNumber, sessionId },
    );
  }, []);

  // The header's plus hands this on: a new instruction reloads the chosen account's list.
  const listLoader = useContext(ListLoaderContext);
  const storeLoader = useCallback(
    (accountNumber: string) => {
      const sessionId = globals.sessionId;
      listLoader.store(inSession(() => refetchContent(accountNumber, sessionId)));
    },
    [listLoader, refetchContent],
  );

  const load = (accountNumber: string) => {
    chosen.current = accountNumber;
    refetchContent(accountNumber, globals.sessionId);
    storeLoader(accountNumber);
  };

  useEffect(() => {
    refetchContent(chosen.current, globals.sessionId);
  }, [refetchContent]);

  useEffect(() => {
    storeLoader(chosen.current);
  }, [storeLoader]);

  const chooseAccount = (key: unknown) => {
    const accountNumber = parseAccountNumber(String(key ?? ''));
    setGroups(undefined);
    setFailure(undefined);
    setActiveAccount(accountNumber);
    load(accountNumber);
  };

  const handleDeactivation = useCallback(
    (wasOpen: boolean) =>
      dialog.current?.toggle({
        success: true,
        title: 'Completed!',
        message: `Standing Instruction ${wasOpen ? 'de' : ''}activated successfully`,
      }),
    [],
  );

  const tab = (list: StandingInstruction[] | undefined) =>
    list ? (
      <FlatList
        data={list}
        keyExtractor={entry => String(entry.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <InstructionCard
            data={item}
            activeAccount={activeAccount}
            refetchContent={refetchContent}
            handleDeactivation={handleDeactivation}
          />
        )}
      />
    ) : (
      <EmptyInstructions />
    );

  return (
    <View style={styles.screen}>
      <Dropdown data={entries} map={MAP} callback={chooseAccount} initialValue={entries[0]} />
      {/* Hidden from the screen reader while the account list is open over them. */}
      <ScreenPart>
        <SegmentedControl
          data={TABS}
          activeItem={0}
          itemSelected={setActiveTab}
          style={styles.tabs}
        />
      </ScreenPart>
      <ScreenPart style={styles.body}>
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={COLORS.GREEN} />
          </View>
        ) : failure !== undefined ? (
          <LoadFailed
            message={failure}
            onRetry={() => refetchContent(chosen.current, globals.sessionId)}
          />
        ) : (
          <>
            <MemoWrapper isVisible={activeTab === 0}>{tab(groups?.ACTIVE)}</MemoWrapper>
            <MemoWrapper isVisible={activeTab === 1}>{tab(groups?.INACTIVE)}</MemoWrapper>
          </>
        )}
      </ScreenPart>
      <SuccessModal ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND, paddingHorizontal: 15, paddingTop: 15 },
  tabs: { marginTop: 20 },
  body: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, paddingBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { height: 150, width: 190 },
  emptyText: { textAlign: 'center', marginTop: 10 },
});
