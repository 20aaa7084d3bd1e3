import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, Typography, type FontWeightName } from '../../ui/theme';

export interface SwitchRowProps {
  label: string;
  labelType: FontWeightName;
  /** Also the switch's accessibility label. */
  testID: string;
  value: boolean;
  disabled: boolean;
  onValueChange: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A label on the left and its switch on the right, as the offer to save a beneficiary shows. */
export function SwitchRow({
  label,
  labelType,
  testID,
  value,
  disabled,
  onValueChange,
  style,
}: SwitchRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Typography variant="h4" type={labelType}>
        {label}
      </Typography>
      <Switch
        testID={testID}
        accessibilityLabel={testID}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: COLORS.SECONDARY, false: COLORS.DEFAULT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
