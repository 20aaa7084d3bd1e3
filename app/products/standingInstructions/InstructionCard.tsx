import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { API_GHANA, type Operation } from '../../core/api';
import { globals } from '../../core/globals';
import { inSession } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import {
  ModalController,
  ValidationModalLayout,
  type ValidationModalResult,
} from '../../transactions';
import { COLORS, Typography } from '../../ui/theme';
import { cycleLine, parseDate, parseTime, type StandingInstruction } from './instructionCodes';

export interface InstructionCardProps {
  data: StandingInstruction;
  activeAccount: string;
  refetchContent?: (accountNumber: string, sessionId: string) => void;
  handleDeactivation?: (wasOpen: boolean) => void;
}

export interface InstructionEditParams {
  data: StandingInstruction;
  account: string;
  onSuccess: () => void;
}

const MODAL_STYLE = { width: '90%', height: 325 } as const;

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography variant="h5" color={COLORS.LIGHT_GRAY}>
        {title}
      </Typography>
      <Typography variant="h5" color={COLORS.PRIMARY}>
        {value}
      </Typography>
    </View>
  );
}

function CardButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`${title} Button`}
      accessibilityLabel={`${title} Button`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Typography variant="h5" type="bold" color={COLORS.PRIMARY}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

/** One instruction with its status and the actions its status allows. */
function InstructionCardView({
  data,
  activeAccount,
  refetchContent,
  handleDeactivation,
}: InstructionCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleRequest = (operation: Operation) => {
    const verify =
      (error: string | undefined) =>
      ({ validationMode, modeValue, isLoading, setIsLoading }: ValidationModalResult) => {
        setIsLoading(false);
        // After a failure, or while a call runs, "Verify" only closes the card.
        if (error || isLoading) {
          ModalController.close();
          return;
        }
        if (validationMode === 'PIN' && modeValue.length !== 4) {
          alerts.alert('Warning', 'Pin must be 4 digits length');
          return;
        }
        if (validationMode === 'TOKEN' && modeValue.length < 6) {
          alerts.alert('Warning', 'Token must be at least 6 digits length');
          return;
        }
        setIsLoading(true);
        // The list is reloaded with the session this change was sent under.
        const sessionId = globals.sessionId;
        operation(
          {
            complete: () => setIsLoading(false),
            success: () => {
              ModalController.close();
              handleDeactivation?.(data.isOpen);
              refetchContent?.(activeAccount, sessionId);
            },
            error: text => ModalController.setParams({ error: text ?? '' }),
          },
          {
            sessionId,
            id: data.id,
            pinType: validationMode,
            pin: modeValue.trim(),
          },
        );
      };
    ModalController.show(
      ({ error, handleClose }) => (
        <ValidationModalLayout error={error} onClose={handleClose} onOkPress={verify(error)} />
      ),
      { style: MODAL_STYLE },
    );
  };

  const edit = () => {
    const sessionId = globals.sessionId;
    const params: InstructionEditParams = {
      data,
      account: activeAccount,
      onSuccess: inSession(() => refetchContent?.(activeAccount, sessionId)),
    };
    navigation.navigate(ROUTES.STANDING_INSTRUCTION_EDIT, params);
  };

  return (
    <View style={styles.card} testID={`Instruction ${String(data.id)}`}>
      <View style={styles.row}>
        <View style={styles.status}>
          <View
            style={[styles.dot, { backgroundColor: data.isOpen ? COLORS.SECONDARY : COLORS.RED }]}
          />
          <Typography variant="h5">{data.isOpen ? 'Open' : 'Inactive'}</Typography>
        </View>
        <Typography variant="h5" color={COLORS.DARK_GRAY}>
          {cycleLine(data)}
        </Typography>
      </View>
      <View style={styles.row}>
        <Typography variant="h4" type="bold">
          {data.narration}
        </Typography>
        <Typography variant="h4" type="bold">
          {`${data.currency} ${String(data.amount)}`}
        </Typography>
      </View>
      <View style={styles.separator} />
      <Row title="To Account:" value={data.destinationAccount} />
      <Row title="Start:" value={`${parseDate(data.startDate)} ${parseTime(data.startTime)}`} />
      <Row title="End:" value={parseDate(data.endDate)} />
      <View style={styles.buttons}>
        {data.isOpen ? (
          <CardButton
            title="Deactivate"
            onPress={() => handleRequest(API_GHANA.deactivateStandingInstruction)}
          />
        ) : (
          <>
            <CardButton title="Edit" onPress={edit} />
            <View style={styles.upright} />
            <CardButton
              title="Activate"
              onPress={() => handleRequest(API_GHANA.activateStandingInstruction)}
            />
          </>
        )}
      </View>
    </View>
  );
}

export const InstructionCard = memo(InstructionCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 5, marginVertical: 20, padding: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.DEFAULT,
    marginVertical: 8,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.DEFAULT,
    marginTop: 10,
    paddingTop: 10,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.DEFAULT },
});
