/*
 * Draws a centred, wrapping grid of tiles from a list of entries and navigates to an entry's route
 * when its tile is pressed. Each tile hands its icon to a small chooser that decides, by the
 * value's type, between a font glyph, a ready element and a picture. The component keeps no state:
 * what it shows follows from its props and from styles computed once when the module loads.
 */
import { isValidElement, memo, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ScreenContainer from '../containers/ScreenContainer';
import { AppIcon } from '../icons/AppIcon';
import { TouchItem } from '../touchables/TouchItem';
import { COLORS } from '../theme/colors';
import { dimensions } from '../theme/dimensions';
import { ScaleService } from '../theme/ScaleService';
import { Typography } from '../theme/Typography';
import type { MenuNavigation } from './types';

export interface GridMenuItem {
  text: string;
  /** A glyph of the app's icon font, an element drawn as it is, or a picture. */
  icon: string | ReactElement | ImageSourcePropType;
  /**
   * Passed as it stands to `navigation.navigate`, so it must be a name the given navigation knows.
   */
  route: string;
  /** Handed to the opened screen as its `actionTrigger` parameter. */
  actionTrigger?: unknown;
}

export interface GridMenuProps {
  data: readonly GridMenuItem[];
  /**
   * Applied after the block's own style, so it overrides centring or bottom padding where both set
   * the same property.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  navigation: MenuNavigation;
}

/**
 * The order of the checks matters. Any string is taken as a glyph name, so a picture's address
 * must come wrapped in a source object. Elements and picture sources can both be objects, so
 * elements are picked out before the rest goes to Image.
 */
function TileIcon({ icon }: { icon: GridMenuItem['icon'] }) {
  if (typeof icon === 'string') return <AppIcon name={icon} size={30} color={COLORS.PRIMARY} />;
  if (isValidElement(icon)) return icon;
  return <Image source={icon} resizeMode="contain" style={styles.picture} />;
}

/** Square tiles under the title "Select Options". */
function GridMenuView({ data, contentContainerStyle, navigation }: GridMenuProps) {
  // Tiles are keyed by position, so two entries may share a text or route without a key clash.
  // Equal texts would still give equal testing suffixes.
  return (
    <ScreenContainer noPadding containerStyle={styles.stretch}>
      <View style={[styles.block, contentContainerStyle]}>
        <Typography variant="title" type="bold" uppercase color={COLORS.BLACK} style={styles.title}>
          Select Options
        </Typography>
        <View style={styles.grid}>
          {data.map((item, index) => (
            <TouchItem
              key={index}
              style={styles.tile}
              testingSuffix={`Menu item ${item.text}`}
              onPress={() => navigation.navigate(item.route, { actionTrigger: item.actionTrigger })}
            >
              <TileIcon icon={item.icon} />
              <Typography variant="h4" style={styles.tileText}>
                {item.text}
              </Typography>
            </TouchItem>
          ))}
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The comparison is shallow: a parent that builds a new `data` array, style or navigation object
 * on each render makes the menu draw again.
 */
export const GridMenu = memo(GridMenuView);

/**
 * These values are computed once, at load, so a later change of window size does not alter the
 * grid or tiles. A window 600 wide gives a grid of 450, while one 500 wide gives 500.
 */
const styles = StyleSheet.create({
  stretch: { flexGrow: 1 },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: '20%' },
  title: { textAlign: 'center', marginBottom: 30 },
  grid: {
    width: dimensions.WIDTH > 500 ? dimensions.WIDTH * 0.75 : dimensions.WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ScaleService.hscale(30),
  },
  tile: {
    width: ScaleService.hscale(140),
    height: ScaleService.vscale(140),
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    marginBottom: ScaleService.vscale(18),
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: 40, height: 40 },
  tileText: { textAlign: 'center' },
});
