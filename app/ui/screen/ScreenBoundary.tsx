import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '../../core/globals';
import { logs } from '../../core/logs';
import { ROUTES } from '../../core/routes';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import { Button } from '../touchables/Button';
import { LeftBehind } from './LeftBehind';

export const SCREEN_APOLOGY = 'Sorry, something went wrong on this screen.';

/** The way on from an apology when there is no screen to go back to. */
export const wayOnTitle = () => (globals.sessionId ? 'DASHBOARD' : 'HOME');
export const wayOnRoute = () => (globals.sessionId ? ROUTES.DASHBOARD : ROUTES.HOME);

/** A short apology and the one button that leads on. */
export function Apology({
  text,
  button,
  onPress,
  testID,
}: {
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Typography variant="h3" type="bold" color={COLORS.DARK_GRAY} style={styles.text}>
        {text}
      </Typography>
      <Button title={button} onPress={onPress} style={styles.button} />
    </View>
  );
}

interface ScreenBoundaryProps {
  routeName: string;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

/**
 * A screen that throws while drawing shows a short apology with a way back, in its own place:
 * the navigator, the header, the footer and every other screen go on working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  private leaveFocus?: () => void;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidMount() {
    // A screen come back to is drawn afresh: what it reads may have changed meanwhile.
    this.leaveFocus = this.props.navigation.addListener('focus', () => {
      if (this.state.failed) this.setState({ failed: false });
    });
  }

  override componentWillUnmount() {
    this.leaveFocus?.();
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logs.err(`Screen ${this.props.routeName}`, error, info.componentStack);
  }

  /** The previous screen; with none, the dashboard when signed in, else the start screen. */
  private leave = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(wayOnRoute());
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const back = this.props.navigation.canGoBack();
    return (
      <Apology
        text={SCREEN_APOLOGY}
        button={back ? 'GO BACK' : wayOnTitle()}
        onPress={this.leave}
        testID="Screen apology"
      />
    );
  }
}

/** The `screenLayout` of every navigator: each of its screens in a boundary of its own. */
export function screenBoundary({
  route,
  navigation,
  children,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  return (
    <ScreenBoundary routeName={route.name} navigation={navigation}>
      <LeftBehind navigation={navigation}>{children}</LeftBehind>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: COLORS.BACKGROUND,
  },
  text: { textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
