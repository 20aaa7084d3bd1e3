/*
 * Shows the contact rows of the country that withCountry supplies, under a title built from that
 * same country.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { capitalize, withCountry, type CountryProps } from '../../core/countryEditions';
import { COLORS, Typography } from '../../ui/theme';
import { COUNTRY_CONTACTS } from './contactData';
import { ContactInfo } from './ContactInfo';

function UserInfoScreen({ country }: CountryProps) {
  // A country without rows gives an empty list, so only the title is drawn. The memo keeps the
  // same array until the country changes.
  const rows = useMemo(() => COUNTRY_CONTACTS[country] ?? [], [country]);
  // The value is the key of a row, since titles such as 'Call Us' repeat.
  return (
    <ScrollView style={styles.screen}>
      <Typography variant="h3" type="bold" color={COLORS.PRIMARY} style={styles.title}>
        {`Tavvora Bank ${capitalize(country)} Contact Center`}
      </Typography>
      {rows.map(row => (
        <ContactInfo key={row.value} {...row} />
      ))}
    </ScrollView>
  );
}

/** The contact centre of the edition in force. */
export const UserInfo = withCountry(UserInfoScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  title: { textAlign: 'center', marginVertical: 20 },
});
