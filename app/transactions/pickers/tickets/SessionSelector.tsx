import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { memo, useId, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldControl } from '../../../core/countryEditions';
import ScreenContainer from '../../../ui/containers/ScreenContainer';
import { COLORS, Typography } from '../../../ui/theme';
import { TouchItem } from '../../../ui/touchables';
import { ErrorLine, errorGroup, FieldLabel, fieldStyles } from '../../fields/FieldParts';
import { MESSAGES } from '../../validation';
import { useErrorMotion } from '../fieldError';

/** One show time; further fields of the caller ride along and come back in the callback. */
export interface SessionSlot {
  id: string | number;
  date: Date | string | number;
  /** Seats left; 0 is sold out. */
  available: number;
  [field: string]: unknown;
}

export interface SessionSelectorProps {
  /** Day label to that day's sessions, in the caller's order. */
  data?: Record<string, readonly SessionSlot[]>;
  isLoading?: boolean;
  isSessionsLoading?: boolean;
  callback?: (session: SessionSlot) => void;
  initialValue?: SessionSlot;
  label?: string;
  required?: boolean;
  validationMode?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FieldControl>;
}

const CHIP_COLUMN = 120;

// A time the date library cannot read ("28/12/2026 14:30") would throw while drawing.
const readable = (session: SessionSlot) => isValid(new Date(session.date));

/** The days with a session whose time can be read, each with those sessions only. */
const readableDays = (data: SessionSelectorProps['data']) =>
  Object.entries(data ?? {})
    .map(([day, sessions]) => [day, sessions.filter(readable)] as const)
    .filter(([, sessions]) => sessions.length > 0);

const present = (slot: SessionSlot | null | undefined): slot is SessionSlot =>
  Boolean(slot) && Object.keys(slot as object).length > 0;

/** Show times of the coming days as chips, two rows per day; sold-out ones cannot be picked. */
function Sessions({
  data,
  isLoading,
  isSessionsLoading,
  callback,
  initialValue,
  label,
  required,
  validationMode,
  contentContainerStyle,
  ref,
}: SessionSelectorProps) {
  const [selected, setSelected] = useState<SessionSlot | null>(initialValue ?? null);
  const [error, setError] = useState('');
  const motion = useErrorMotion();
  const errorId = useId();
  const message = motion.shown ? error : '';

  // While new sessions load the old pick is dropped, without telling the owner.
  if (isSessionsLoading && selected !== null) setSelected(null);

  const days = readableDays(data);
  // With no chip on the screen there was nothing to pick: a check then says "not yet" quietly,
  // so the message does not greet the days when they arrive.
  const offered = !isLoading && days.length > 0;

  useImperativeHandle(ref, () => ({
    checkValidation() {
      const missing = !present(selected) && !present(initialValue);
      motion.show(missing && offered);
      if (missing && offered && (required || validationMode === 'req')) setError(MESSAGES.EMPTY);
      return missing ? 1 : 0;
    },
  }));

  const pick = (session: SessionSlot) => () => {
    setSelected(session);
    setError('');
    motion.show(false);
    callback?.(session);
  };

  if (!isLoading && days.length === 0) return null;

  const errorLine = <ErrorLine value={motion.anim} text={message} id={errorId} />;
  const mandatory = Boolean(required || validationMode?.includes('req'));
  return (
    <View style={styles.field} {...errorGroup(label, message, errorId, motion.shown)}>
      {label ? (
        <View style={fieldStyles.headerRow}>
          <FieldLabel label={label} mandatory={mandatory} />
          {errorLine}
        </View>
      ) : (
        <View style={[fieldStyles.headerRow, styles.headerEnd]}>{errorLine}</View>
      )}
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.PRIMARY} />
        </View>
      ) : (
        <ScreenContainer
          horizontal
          noPadding
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={contentContainerStyle}
          style={styles.strip}
        >
          {days.map(([day, sessions], index) => (
            <View key={day} style={styles.dayRow}>
              <View>
                <Typography color={COLORS.DARK_GRAY}>{day}</Typography>
                <View
                  testID={`Sessions of ${day}`}
                  style={[styles.chips, { width: CHIP_COLUMN * Math.ceil(sessions.length / 2) }]}
                >
                  {sessions.map(session => (
                    <TouchItem
                      key={session.id}
                      testingSuffix={`Session selector ${session.id}`}
                      disabled={session.available === 0}
                      onPress={pick(session)}
                      style={[styles.chip, selected?.id === session.id && styles.chosen]}
                    >
                      <Typography
                        color={COLORS.PRIMARY}
                        style={session.available === 0 && styles.soldOut}
                      >
                        {format(new Date(session.date), 'p')}
                      </Typography>
                    </TouchItem>
                  ))}
                </View>
              </View>
              {index < days.length - 1 ? <View style={styles.line} /> : null}
            </View>
          ))}
        </ScreenContainer>
      )}
    </View>
  );
}

export const SessionSelector = memo(Sessions);

const styles = StyleSheet.create({
  field: { flexGrow: 1, minHeight: 80, marginBottom: 20 },
  // The bound holds the strip alone, so both rows of chips stay in sight under the heading.
  strip: { maxHeight: 140 },
  headerEnd: { justifyContent: 'flex-end' },
  loading: { height: 140, alignItems: 'center', justifyContent: 'center' },
  dayRow: { flexDirection: 'row' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: 105,
    height: 40,
    backgroundColor: COLORS.WHITE,
    borderRadius: 3,
    marginRight: 15,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.SECONDARY },
  soldOut: { opacity: 0.2 },
  line: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.BACKGROUND,
    marginLeft: 15,
    marginRight: 30,
  },
});
