import { memo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BackgroundLayer } from '../containers/BackgroundLayer';
import { ListItem } from '../containers/ListItem';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import { ExpandArea } from './ExpandArea';

export interface ListContainerLinkParams {
  /** Keys the highlight; links without an id share one. */
  id?: unknown;
  [key: string]: unknown;
}

export interface ListContainerLink {
  text: string;
  params?: ListContainerLinkParams;
}

export interface ListContainerItem {
  text: string;
  subtitle?: string;
  icon?: ReactElement | string;
  customIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A row without links calls it with nothing; a row with links, with the chosen link's params. */
  onPress?: (params?: ListContainerLinkParams) => void;
  /** Rows without links only. */
  disabled?: boolean;
  children?: readonly ListContainerLink[];
}

export interface ListContainerProps {
  items: readonly ListContainerItem[];
  noDecoration?: boolean;
}

interface Highlight {
  id: unknown;
  position: number;
}

const byPosition = (_: ListContainerItem, index: number) => String(index);

const LINK_HEIGHT = 47;

/**
 * The open height of a row: 204 points above 3 links and 104 otherwise, grown where the links
 * would not fit in it (3 links, or more than 4), so that no link is cut off out of reach.
 */
export function openHeightFor(links: number): number {
  const usual = links > 3 ? 204 : 104;
  // Each link's divider lies within its 47 points; the box adds its 1-point border at both ends.
  const needed = links * LINK_HEIGHT + 2;
  return Math.max(usual, needed);
}

/** A menu of rows; a row with links opens in place to show them. */
function ListContainerView({ items, noDecoration = false }: ListContainerProps) {
  // At most one link of the whole list is highlighted, kept for as long as the list lives.
  const [highlight, setHighlight] = useState<Highlight | null>(null);

  const renderLinks = (item: ListContainerItem, links: readonly ListContainerLink[]) => (
    <View style={styles.box}>
      {links.map((link, position) => {
        const active =
          highlight !== null && highlight.id === link.params?.id && highlight.position === position;
        return (
          <TouchableHighlight
            key={position}
            underlayColor={COLORS.PRIMARY}
            testID={`${item.text} Item`}
            accessibilityLabel={`${link.text} Item`}
            style={[
              styles.link,
              position < links.length - 1 && styles.linkDivider,
              active && styles.activeLink,
            ]}
            onPress={() => {
              setHighlight({ id: link.params?.id, position });
              item.onPress?.(link.params);
            }}
          >
            <Typography color={active ? COLORS.WHITE : COLORS.DARK_GRAY}>{link.text}</Typography>
          </TouchableHighlight>
        );
      })}
    </View>
  );

  const renderItem = ({ item }: { item: ListContainerItem }) => {
    const links = item.children;
    if (!links) {
      return (
        <ListItem
          onPress={() => item.onPress?.()}
          text={item.text}
          subtitle={item.subtitle}
          icon={item.icon}
          customIcon={item.customIcon}
          disabled={item.disabled}
          style={item.style}
        />
      );
    }
    return (
      <ExpandArea
        noArrow
        expandHeight={openHeightFor(links.length)}
        expandChildren={renderLinks(item, links)}
      >
        {(expanded, toggle) => (
          <ListItem
            onPress={toggle}
            text={item.text}
            subtitle={item.subtitle}
            icon={item.icon}
            customIcon={item.customIcon}
            style={item.style}
            testingSuffix={`${item.text} Item`}
            rightIcon={expanded ? 'chevron-down' : 'chevron-right'}
          />
        )}
      </ExpandArea>
    );
  };

  return (
    <>
      {!noDecoration && <BackgroundLayer withImage />}
      <FlatList
        data={items}
        extraData={highlight}
        renderItem={renderItem}
        keyExtractor={byPosition}
        style={styles.list}
        contentContainerStyle={styles.content}
        alwaysBounceVertical={false}
      />
    </>
  );
}

export const ListContainer = memo(ListContainerView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 15 },
  box: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: COLORS.DEFAULT,
    marginBottom: 10,
  },
  link: {
    height: LINK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: 20,
  },
  linkDivider: { borderBottomWidth: 1, borderBottomColor: COLORS.WHITE },
  activeLink: { backgroundColor: COLORS.PRIMARY },
});
