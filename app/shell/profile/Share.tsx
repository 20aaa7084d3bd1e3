/*
 * Draws one coloured row for each entry of a fixed list and opens the entry's address on a tap.
 * The list holds all that differs between rows, so a further network needs only another entry.
 */
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { StyleSheet } from 'react-native';
import { pageSettings } from '../../core/pageSettings';
import { urlOpener } from '../../platform/urlOpener';
import { COLORS, ScreenContainer, TouchItem, Typography } from '../../ui';

/** One of the bank's pages on a social network, drawn in the network's colour. */
export interface SocialLink {
  /**
   * Serves as the label and also as the row's test ID suffix, so rewording it affects tests that
   * look the row up.
   */
  text: string;
  glyph: MaterialDesignIconsIconName;
  /**
   * Fills the row behind a white icon and white text, so it needs enough contrast with white.
   */
  color: string;
  /**
   * Also the row's React key, so two links must not share an address.
   */
  address: string;
}

/**
 * The order here is the order on screen.
 */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    text: 'Like us on Facebook',
    glyph: 'facebook',
    color: '#3b5998',
    address: pageSettings.FACEBOOK_PAGE_URL,
  },
  {
    text: 'Follow us on Twitter',
    glyph: 'twitter',
    color: '#1da1f2',
    address: pageSettings.TWITTER_PAGE_URL,
  },
  {
    text: 'Follow us on Instagram',
    glyph: 'instagram',
    color: '#833ab4',
    address: pageSettings.INSTAGRAM_PAGE_URL,
  },
];

/** The bank's social pages; a page no app can open shows nothing. */
export function Share() {
  return (
    <ScreenContainer>
      {SOCIAL_LINKS.map(link => (
        <TouchItem
          key={link.address}
          testingSuffix={link.text}
          style={[styles.row, { backgroundColor: link.color }]}
          onPress={() => void urlOpener.open(link.address).catch(() => undefined)}
        >
          <MaterialDesignIcons name={link.glyph} size={26} color={COLORS.WHITE} />
          <Typography variant="h4" type="medium" color={COLORS.WHITE}>
            {link.text}
          </Typography>
        </TouchItem>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 6,
    marginBottom: 12,
  },
});
