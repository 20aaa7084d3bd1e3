/*
 * Shows a terms text and, off the legal route, collects the customer's answer to it. The text
 * comes from the store on the legal route and from the route params elsewhere, and TermsView draws
 * it. When TermsView reports the end of the text, the agree button is unlocked, and the answer
 * leaves through the callbacks in the params.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/routes';
import { setFooterState, useAppDispatch, useAppSelector } from '../../core/store';
import { ButtonsPanel } from '../../ui';
import { TermsView } from './TermsView';

/** The params of the acceptance route. */
export interface TermsParams {
  terms?: string;
  onAccept?: () => void;
  onDecline?: () => void;
}

export interface TermsAndConditionsProps {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}

/** The bank's terms: read-only on the legal route, to be agreed to elsewhere. */
export function TermsAndConditions({ route, navigation }: TermsAndConditionsProps) {
  const dispatch = useAppDispatch();
  const mainTerms = useAppSelector(state => state.terms.mainTerms);
  // Only ever goes from true to false while the screen is mounted, so scrolling back up does not
  // lock the button again.
  const [acceptDisabled, setAcceptDisabled] = useState(true);
  const readOnly = route.name === ROUTES.LEGAL;
  const params: TermsParams = route.params ?? {};

  useEffect(() => {
    dispatch(setFooterState('hidden'));
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <TermsView
        data={readOnly ? mainTerms : (params.terms ?? '')}
        onScrollToBottom={() => {
          if (!readOnly) setAcceptDisabled(false);
        }}
      />
      {!readOnly && (
        <ButtonsPanel
          style={styles.buttons}
          secondaryBtnTitle="I DISAGREE"
          onSecondaryPress={() => {
            // Declining tells the caller first and then leaves the screen; accepting only calls
            // onAccept, so any navigation after it belongs to the caller.
            params.onDecline?.();
            navigation.goBack();
          }}
          primaryBtnTitle="I AGREE"
          primaryDisable={acceptDisabled}
          onPrimaryPress={() => params.onAccept?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { padding: 15 },
});
