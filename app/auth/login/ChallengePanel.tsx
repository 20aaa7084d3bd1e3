import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAheadOfSignIn } from '../../core/aheadOfSignIn';
import type { FormEntry, FormValues } from '../../transactions';
import { COLORS, Typography } from '../../ui';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { lazyScreen } from '../../ui/screen';
import type { Challenge } from './useSignIn';

// The form engine and its pickers stay out of the sign-in screen's code: they are fetched while
// the password is typed, so a challenge that comes back draws its form at once.
const Form = lazyScreen(() => import('../../transactions/form/Form').then(m => m.Form));
loadAheadOfSignIn(Form.preload);

export interface ChallengePanelProps {
  challenge: Challenge | null;
  loading: boolean;
  onSend: (values: FormValues) => void;
  /** The panel started to close: by its cross, its mask, or a passed challenge. */
  onClosed: () => void;
  onRef: (panel: SlideModalHandle | null) => void;
}

function Hint() {
  return (
    <View style={styles.hint}>
      <Typography variant="h5" color={COLORS.DARK_GRAY}>
        By clicking{' '}
        <Typography variant="h5" type="bold">
          Send
        </Typography>{' '}
        you agree to the
      </Typography>
      <Typography variant="h5" type="bold" color={COLORS.PRIMARY}>
        Terms and Conditions
      </Typography>
    </View>
  );
}

/** The one-time-code challenge: the service's text, the account choice and the code. */
export const ChallengePanel = memo(function ChallengePanel({
  challenge,
  loading,
  onSend,
  onClosed,
  onRef,
}: ChallengePanelProps) {
  const panel = useRef<SlideModalHandle | null>(null);
  const shown = useRef(false);

  // A new challenge opens the panel; a panel already open takes the new data.
  useEffect(() => {
    if (challenge && !shown.current) {
      shown.current = true;
      panel.current?.toggle();
    }
  }, [challenge]);

  const data: FormEntry[] = [
    {
      id: 'account',
      type: 'select',
      props: {
        label: 'Account',
        header: 'Select Account',
        placeholder: 'Select Account',
        data: challenge?.choices ?? [],
        map: { desc: 'i', val: 't' },
        required: true,
        noSearch: true,
      },
    },
    {
      id: 'otp',
      type: 'input',
      props: {
        label: 'OTP',
        placeholder: 'Enter OTP',
        validationMode: 'req|number',
        keyboardType: 'number-pad',
        secureTextEntry: true,
      },
    },
    <Hint key="hint" />,
  ];

  return (
    <SlideModal
      header="OTP Challenge"
      ref={(handle: SlideModalHandle | null) => {
        panel.current = handle;
        onRef(handle);
      }}
      close={() => {
        shown.current = false;
        onClosed();
      }}
    >
      <View style={styles.body}>
        {challenge?.statusMessage ? (
          <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.message}>
            {challenge.statusMessage}
          </Typography>
        ) : null}
        {challenge && (
          <Form data={data} buttonLabel="Send" buttonLoading={loading} onConfirm={onSend} />
        )}
      </View>
    </SlideModal>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  message: { marginVertical: 10 },
  hint: { alignItems: 'center', marginTop: 10 },
});
