/*
 * Draws a sheet's actions as pressable rows, with a separator above each row but the first and a
 * white one with a bottom margin closing the list. It keeps no state: a press goes straight to the
 * action's own onClick, so closing the sheet is up to whoever supplied the actions.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../controls';
import { COLORS, Typography } from '../theme';
import { TouchItem } from '../touchables';

export interface SheetAction {
  /** A glyph of the Material Design Icons font. */
  icon?: string;
  /**
   * Also the row's React key, so titles must differ within one list; without an icon it names the
   * row for tests too.
   */
  title: string;
  onClick: () => void;
}

/** A sheet's list of actions, one full-width row each. */
export function ModalContent({ data }: { data: readonly SheetAction[] }) {
  return (
    <View>
      {data.map((action, index) => (
        <View key={action.title}>
          {index > 0 ? <Separator style={styles.between} /> : null}
          <TouchItem
            testingSuffix={`Modal ${action.icon ?? action.title}_Button`}
            onPress={action.onClick}
            style={styles.row}
          >
            {action.icon ? (
              <MaterialDesignIcons
                name={action.icon as 'camera'}
                size={20}
                color={COLORS.SECONDARY}
                style={styles.icon}
              />
            ) : null}
            <Typography variant="h4">{action.title}</Typography>
          </TouchItem>
        </View>
      ))}
      <Separator style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, width: '100%' },
  icon: { marginRight: 16 },
  between: { width: '90%' },
  end: { backgroundColor: COLORS.WHITE, marginBottom: 30 },
});
