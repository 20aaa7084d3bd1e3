import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import { LoadingMask } from './LoadingMask';
import { TouchItem } from './TouchItem';

export interface ButtonProps {
  onPress: () => void;
  /** The only content shown; children are not drawn. */
  title?: ReactNode;
  shadow?: boolean;
  white?: boolean;
  disabled?: boolean;
  /** Spinner in place of the title; presses are ignored meanwhile. */
  buttonLoading?: boolean;
  /** Given at all (true or false), the button holds a wait overlay driven by it. */
  loading?: boolean;
  loadingText?: string;
  style?: StyleProp<ViewStyle>;
  testingSuffix?: string;
}

const defaultTestId = (title: ReactNode) =>
  typeof title === 'string' || typeof title === 'number' ? `${title} Button` : 'Button';

export function Button({
  onPress,
  title = 'CONTINUE',
  shadow = true,
  white = false,
  disabled = false,
  buttonLoading = false,
  loading,
  loadingText,
  style,
  testingSuffix,
}: ButtonProps) {
  // A press while the spinner shows would repeat the action under way (say, a second payment).
  const handlePress = () => {
    if (!disabled && !buttonLoading) onPress();
  };

  return (
    <>
      <TouchItem
        onPress={handlePress}
        testingSuffix={testingSuffix ?? defaultTestId(title)}
        activeOpacity={disabled ? 1 : 0.6}
        style={[
          styles.base,
          shadow && styles.shadow,
          white && styles.white,
          style,
          disabled && styles.disabled,
        ]}
      >
        {buttonLoading ? (
          <ActivityIndicator color={COLORS.GREEN} style={styles.spinner} />
        ) : (
          <Typography variant="h4" type="bold" uppercase color={COLORS.BLACK} style={styles.title}>
            {title}
          </Typography>
        )}
      </TouchItem>
      {loading !== undefined && <LoadingMask loading={loading} loadingText={loadingText} />}
    </>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: COLORS.SECONDARY,
    borderRadius: 3,
    minHeight: 45,
    padding: 15,
    justifyContent: 'center',
    marginBottom: 13,
  },
  shadow: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 3.84,
    elevation: 2,
  },
  white: { backgroundColor: COLORS.WHITE },
  disabled: { opacity: 0.6 },
  spinner: { height: 17 },
  title: { textAlign: 'center' },
});
