/*
 * Shows the closing paragraphs of registration in the order given, with a "Login" row whose press
 * is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, ListItem, ScreenContainer, Typography } from '../../../ui';

/** The last page of registration: paragraphs of thanks and the row back to sign-in. */
export function ClosingPage({
  paragraphs,
  onLogin,
}: {
  /**
   * Each text also serves as its React key, so no two paragraphs may be the same.
   */
  paragraphs: readonly string[];
  onLogin: () => void;
}) {
  return (
    <ScreenContainer>
      <View style={styles.page}>
        {paragraphs.map(paragraph => (
          <Typography key={paragraph} variant="h4" color={COLORS.DARK_GRAY} style={styles.text}>
            {paragraph}
          </Typography>
        ))}
        <ListItem text="Login" onPress={onLogin} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  text: { marginBottom: 20, lineHeight: 22 },
});
