import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logs } from '../../core/logs';
import { navigationService } from '../../core/navigationService';
import { Apology, wayOnRoute, wayOnTitle } from '../../ui/screen';

export const APP_APOLOGY = 'Sorry, something went wrong.';

interface PartBoundaryProps {
  /** What the part is, for the log. */
  part: string;
  /** Takes away what the part draws from outside itself (the dialogs' queue), so it is not drawn again. */
  clear?: () => void;
  children: ReactNode;
}

/**
 * What the screens' own boundaries cannot catch (the app-wide modal, the footer, the drawers, the
 * dialogs): a part that throws is taken down alone, and in its place, over the rest of the app,
 * a short apology leads on to the dashboard (signed in) or the start screen. The part is drawn
 * afresh then, so the modal that threw is closed; what it draws from held state is cleared first,
 * or the same content would throw again.
 */
export class PartBoundary extends Component<PartBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logs.err(`App ${this.props.part}`, error, info.componentStack);
  }

  // The part is drawn again first: a navigator that threw is back before it is told where to go.
  private goOn = () => {
    this.props.clear?.();
    this.setState({ failed: false }, () => navigationService.navigate('root', wayOnRoute()));
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.cover}>
        <Apology
          text={APP_APOLOGY}
          button={wayOnTitle()}
          onPress={this.goOn}
          testID="App apology"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000 },
});
