/*
 * Draws the Nigeria home screen: a header whose circle face and chart face slide past each other,
 * and below it tiles, the account list and quick actions. useSummaries holds the selected account,
 * the period and the points that both faces and the tiles show, and the list and the chart report
 * the customer's choices back to it. On mount the screen makes sure of the accounts and then
 * starts either the biometric notice or the welcome advert. Callbacks that finish later go through
 * refs, so that they see the screen as it is by then.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, View } from 'react-native';
import { STORAGE_KEYS } from '../../core/globals';
import { setFooterState, setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { dimensions, imageCatalogue } from '../../ui';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { unseen, useScreenBack } from '../../ui/screen';
import { confirmLogout } from '../logout/confirmLogout';
import { signOutCustomer } from '../logout/signOutCustomer';
import { loadAccounts } from './accountList';
import { completeBiometricEnabling } from './biometricNotice';
import { dashboardStyles as styles } from './dashboardStyles';
import { MyAccounts } from './MyAccounts';
import { AdvertSheet, type AdvertSheetHandle } from './nigeria/AdvertSheet';
import { fetchAdvert, zoneOf } from './nigeria/advert';
import { ChartFace } from './nigeria/ChartFace';
import { FlipCircle } from './nigeria/FlipCircle';
import { useFlip, useHeaderFaces } from './nigeria/motion';
import { NigeriaTiles } from './nigeria/NigeriaTiles';
import { QuickActions } from './nigeria/QuickActions';
import { useSummaries } from './nigeria/useSummaries';

const BIOMETRIC_NOTICE_DELAY = 500;
/**
 * Key in the store's screenData. The store outlives this screen, which is how a later mount knows
 * that the advert has had its turn.
 */
const AD_FLAG = 'dashboardAdDisplayed';

/** The Nigeria home screen: balance circle with the BVN, the net-flow chart, accounts, advert. */
export default function Dashboard() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(state => state.user.userData);
  const accounts = useAppSelector(state => state.user.accounts);
  const adDisplayed = useAppSelector(state => state.screenData[AD_FLAG] === true);
  const [accountsLoading, setAccountsLoading] = useState(() => !accounts || accounts.length === 0);
  // Kept apart from accountsLoading because useSummaries is given its setter too: the circle can
  // turn when the accounts are already in.
  const [circleLoader, setCircleLoader] = useState(accountsLoading);
  // A ref, not state: an answer that comes late must read the value of that moment, not the one
  // from the drawing in which it was asked for.
  const mounted = useRef(false);
  const dialog = useRef<SuccessModalHandle | null>(null);
  const advert = useRef<AdvertSheetHandle | null>(null);
  const flip = useFlip();
  const faces = useHeaderFaces();
  const summaries = useSummaries({ mounted, setCircleLoader });
  const { selectedAccount, noOfDays } = summaries;
  // Taken from the mode, not from the animated values, so touch and focus pass to the other face
  // in one drawing, wherever the motion stands.
  const chartUp = faces.headerMode === 'chart';

  // The back button reads the faces as they are at the press.
  const latest = useRef({ flip, faces, userData, adDisplayed });
  // Without a dependency list this runs after every drawing, and before ordinary effects, so what
  // they read from the ref is current.
  useLayoutEffect(() => {
    latest.current = { flip, faces, userData, adDisplayed };
  });

  useScreenBack(() => {
    // One press undoes one layer. The logout question comes only when the front of the circle is
    // showing.
    if (flip.bvnVisible) flip.flipCircle();
    else if (faces.headerMode === 'chart') faces.setHeaderMode('circle');
    else confirmLogout(signOutCustomer);
    return true;
  });

  const getAd = () => {
    const zone = zoneOf(latest.current.userData?.customerSegment);
    if (zone === undefined || latest.current.adDisplayed) return;
    // Set before the fetch, so that a mount during the fetch does not ask again. It stays set when
    // no picture comes, too.
    dispatch(setScreenData({ category: AD_FLAG, data: true }));
    void fetchAdvert(zone).then(picture => {
      // The screen may have gone, or the fetch may have brought no picture; in both cases nothing
      // is shown.
      if (picture && mounted.current) advert.current?.show(picture);
    });
  };

  useEffect(() => {
    mounted.current = true;
    if (!accounts || accounts.length === 0) {
      loadAccounts(
        'NIGERIA',
        dispatch,
        () => mounted.current,
        () => {
          setCircleLoader(false);
          setAccountsLoading(false);
        },
      );
    } else {
      // Nothing is fetched on this branch, so the footer has to be shown from here.
      dispatch(setFooterState('visible'));
    }

    const notice = completeBiometricEnabling(STORAGE_KEYS.TOUCH_ID_ENABLED_NIGERIA);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // With a notice due, getAd is not called and its flag stays unset, so a later mount can still
    // show the advert.
    if (notice) timer = setTimeout(() => dialog.current?.toggle(notice), BIOMETRIC_NOTICE_DELAY);
    else getAd();

    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
    };
    // The mount steps run once per visit; the drawer builds the dashboard anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasAccounts = Boolean(accounts && accounts.length > 0);
  const width = dimensions.WIDTH;
  // faces.circle drives the slide of both faces. At 1 the circle is in place and the chart lies
  // one width to the right; at 0 the circle has shrunk to nothing one width to the left and the
  // chart is in place. Halfway on a 400-point screen the circle is at -200 and half size, the
  // chart at 200 and scale 1.25.
  const circleFace = {
    opacity: faces.circle,
    transform: [
      { translateX: faces.circle.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
      { scale: faces.circle },
    ],
  };
  // Only the opacity follows faces.chart; position and scale hang on faces.circle, which keeps the
  // two faces in step.
  const chartFace = {
    opacity: faces.chart,
    transform: [
      { translateX: faces.circle.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
      { scale: faces.circle.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) },
    ],
  };

  // The face not in front is only faded, shrunk and moved aside: it takes no focus either.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Animated.View
          style={[styles.headerFace, styles.circleFace, circleFace]}
          pointerEvents={chartUp ? 'none' : 'auto'}
          {...unseen(chartUp)}
        >
          <FlipCircle
            account={selectedAccount}
            accountsLoading={accountsLoading}
            turning={circleLoader}
            bvn={userData?.bvn}
            angle={flip.angle}
            bvnVisible={flip.bvnVisible}
            onFlip={flip.flipCircle}
            onShowChart={() => faces.setHeaderMode('chart')}
          />
        </Animated.View>
        <Animated.View
          style={[styles.headerFace, chartFace]}
          pointerEvents={chartUp ? 'auto' : 'none'}
          {...unseen(!chartUp)}
        >
          <ChartFace
            key={summaries.drawing}
            loading={summaries.chartDataLoading}
            shown={chartUp}
            points={summaries.points}
            account={selectedAccount}
            noOfDays={noOfDays}
            onBack={() => faces.setHeaderMode('circle')}
            onPeriod={summaries.choosePeriod}
          />
        </Animated.View>
        <Image
          source={imageCatalogue.headerIcon}
          style={styles.headerPicture}
          resizeMode="stretch"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {selectedAccount && (
          <NigeriaTiles
            account={selectedAccount}
            chart={chartUp}
            credit={summaries.credit}
            debit={summaries.debit}
          />
        )}
        {hasAccounts && (
          <MyAccounts
            selected={selectedAccount}
            onSelect={summaries.select}
            historyText=" Transaction History"
            hideAmount
          />
        )}
        <QuickActions />
      </ScrollView>
      <SuccessModal ref={dialog} />
      <AdvertSheet ref={advert} name={userData?.customerFullName} />
    </View>
  );
}
