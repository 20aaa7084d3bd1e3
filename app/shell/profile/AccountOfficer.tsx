/*
 * Shows the contact details of the officer for the account chosen in the carousel, with rows that
 * open a mail, phone or WhatsApp address. Each accepted report from the selector starts a request
 * and records it in a ref. The request's callbacks compare themselves with that ref before they
 * touch state, so an overtaken answer changes nothing on screen. The officer and the loading flag
 * decide together whether the spinner, the card or nothing is drawn.
 */
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import type { ApiResponse } from '../../core/request';
import type { CustomerAccount } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import { urlOpener } from '../../platform/urlOpener';
import {
  AccountSelector,
  COLORS,
  Headline,
  ScreenContainer,
  TouchItem,
  Typography,
} from '../../ui';
import { whatsappNumber } from './whatsapp';

/** The officer the bank names for an account. */
export interface AccountOfficerRecord {
  accountOfficerName: string;
  accountOfficerEmail: string;
  accountOfficerPhoneNumber: string;
}

/**
 * An answer can succeed without data; the screen then holds null and draws no card.
 */
type OfficerAnswer = ApiResponse & { data?: AccountOfficerRecord };

/**
 * A failed open is swallowed, so the tap has no visible effect and no unhandled rejection is left
 * behind.
 */
const open = (address: string) => void urlOpener.open(address).catch(() => undefined);

function OfficerRow({
  label,
  glyph,
  value,
  address,
  testingSuffix,
}: {
  label: string;
  glyph: MaterialDesignIconsIconName;
  value: string;
  address: string;
  testingSuffix: string;
}) {
  return (
    <TouchItem testingSuffix={testingSuffix} style={styles.row} onPress={() => open(address)}>
      <View style={styles.label}>
        <MaterialDesignIcons name={glyph} size={18} color={COLORS.SECONDARY} />
        <Typography variant="h5" color={COLORS.DARK_GRAY}>
          {label}
        </Typography>
      </View>
      <Typography variant="h4" type="medium" color={COLORS.PRIMARY}>
        {value}
      </Typography>
    </TouchItem>
  );
}

/**
 * The relationship officer of the account chosen in the carousel, to mail, call or message.
 * Only the chosen account's answer fills the card: one that comes back for an account the
 * customer has moved away from is dropped.
 */
export function AccountOfficer() {
  const [officer, setOfficer] = useState<AccountOfficerRecord | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because callbacks created in earlier renders must see the latest
  // request, and changing it needs no redraw.
  const chosen = useRef<{ accountNumber: string; pending: boolean } | null>(null);

  const accountSelected = (account: CustomerAccount | undefined) => {
    // Without an account no request starts, and the state stays as it was.
    if (!account) return;
    const accountNumber = account.accountNumber;
    // The carousel may report a tapped card twice; its answer is already on the way.
    if (chosen.current?.accountNumber === accountNumber && chosen.current.pending) return;
    // The object itself identifies the request, not the account number. Moving from account A to B
    // and back to A creates three objects, so A's first answer still counts as outdated although
    // the number matches.
    const request = { accountNumber, pending: true };
    // Recorded before the call, so that every callback already finds its own request as the
    // current one.
    chosen.current = request;
    // The previous officer stays in state meanwhile, but the spinner is drawn in place of the
    // card.
    setLoading(true);
    const current = () => chosen.current === request;
    API.getAccountOfficer<OfficerAnswer>(
      {
        success: answer => {
          if (current()) setOfficer(answer.data ?? null);
        },
        error: text => {
          // An outdated failure neither empties the card nor warns about an account the customer
          // has left.
          if (!current()) return;
          // The card must never show another account's officer under this one.
          setOfficer(null);
          // The callback asks again for the same account, but only while this failed request is
          // still the latest. The duplicate check above lets the repeat through only once complete
          // has cleared pending.
          warnLoadFailed(text, () => {
            if (current()) accountSelected(account);
          });
        },
        complete: () => {
          // Cleared for an outdated request too, but only the latest may stop the spinner;
          // otherwise a late answer would hide it while the chosen account is still loading.
          request.pending = false;
          if (current()) setLoading(false);
        },
      },
      { accountNumber },
    );
  };

  // Falls back to an empty string while no officer is held; the values derived from it are then
  // not drawn, since the card needs an officer.
  const phone = officer?.accountOfficerPhoneNumber ?? '';
  const whatsapp = whatsappNumber(phone);
  return (
    <ScreenContainer>
      <AccountSelector accountSelected={accountSelected} />
      {loading ? (
        <View>
          <Headline text="..." />
          <View style={[styles.card, styles.busy]}>
            <ActivityIndicator size="large" color={COLORS.GREEN} testID="Officer loading" />
          </View>
        </View>
      ) : (
        officer && (
          <View>
            <Headline text={officer.accountOfficerName} titleWeight="bold" />
            <View style={styles.card}>
              <OfficerRow
                label="Email"
                glyph="email"
                value={officer.accountOfficerEmail}
                address={`mailto:${officer.accountOfficerEmail}`}
                testingSuffix="Touch Item Email"
              />
              <OfficerRow
                label="Phone Number"
                glyph="cellphone"
                value={phone}
                address={`tel:${phone}`}
                testingSuffix="Touch Item Phone"
              />
              <OfficerRow
                label="Whatsapp"
                glyph="whatsapp"
                value={whatsapp}
                address={`whatsapp://send?phone=${whatsapp}`}
                testingSuffix="Touch Item Whatsapp"
              />
            </View>
          </View>
        )
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 15,
  },
  busy: { height: 190, alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DEFAULT,
    gap: 4,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
