import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenPart } from '../screen';
import { COLORS, Typography } from '../theme';
import { ConcaveHeader } from './ConcaveHeader';
import { HeaderLeftButton } from './HeaderButtons';
import type { HeaderNavigation } from './headerNavigation';
import { NotificationIcon } from './NotificationIcon';

type HeaderStyle = StackNavigationOptions['headerStyle'];

export interface ScreenHeaderOptions {
  headerTitle?: string;
  headerLeftButton?: ReactNode;
  headerRightButton?: ReactNode;
  headerTitleAlign?: StackNavigationOptions['headerTitleAlign'];
  headerStyle?: HeaderStyle;
  headerShown?: boolean;
}

export const primaryHeaderStyle = {
  backgroundColor: COLORS.SECONDARY,
  elevation: 0,
  borderBottomWidth: 0,
};

export const secondPrimaryHeaderStyle = { ...primaryHeaderStyle, backgroundColor: COLORS.PRIMARY };

// `{}` and `[]` carry no style at all, so they count as not given.
const isEmptyStyle = (style: HeaderStyle) =>
  !style || (typeof style === 'object' && Object.keys(style).length === 0);

/** The title renderer of the standard header. */
export function headerTitleOptions(title: string): Pick<StackNavigationOptions, 'headerTitle'> {
  return {
    headerTitle: () => (
      <ScreenPart style={styles.title}>
        <Typography variant="header" type="medium" color={COLORS.WHITE}>
          {title}
        </Typography>
      </ScreenPart>
    ),
  };
}

/** Options of a stack screen with the standard header: back arrow, centred title, bell. */
export function getScreenOptions({
  headerTitle = '',
  headerLeftButton,
  headerRightButton,
  headerTitleAlign,
  headerStyle,
  headerShown,
}: ScreenHeaderOptions = {}): StackNavigationOptions {
  return {
    headerStyle: isEmptyStyle(headerStyle) ? primaryHeaderStyle : headerStyle,
    ...headerTitleOptions(headerTitle),
    headerTitleAlign: headerTitleAlign || 'center',
    // Parts of the screen: hidden from the screen reader while a list in it is open.
    headerRight: () => <ScreenPart>{headerRightButton || <NotificationIcon />}</ScreenPart>,
    headerLeft: () => <ScreenPart>{headerLeftButton || <HeaderLeftButton />}</ScreenPart>,
    gestureEnabled: false,
    headerShown: headerShown ?? true,
  };
}

/**
 * A header renderer for navigators: the concave header on the header's own navigation. Only the
 * navigation goes in: the navigator's other header props (its measured layout, options, progress)
 * change as it settles and would draw the memoized header again for nothing.
 */
export function getCustomHeader({ navigation }: { navigation?: HeaderNavigation }) {
  return <ConcaveHeader navigation={navigation} />;
}

const styles = StyleSheet.create({
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
