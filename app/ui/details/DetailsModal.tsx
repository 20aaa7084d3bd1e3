/*
 * Shows one record in a sliding sheet, passing each part of the review object to the panel that
 * draws it. The component keeps no state: the caller supplies all content and opens or closes the
 * sheet through the ref, which goes straight to SlideModal. Only the detail rows are handled here,
 * where a row without a value is left out together with its label.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SlideModal, type SlideModalHandle } from '../modals';
import { COLORS, ScaleService, Typography } from '../theme';
import { ButtonsPanel, type ButtonsPanelProps } from '../touchables';
import { HeaderPanel, type HeaderPanelProps } from './HeaderPanel';
import { StatusPanel, type StatusPanelProps } from './StatusPanel';

export interface DetailRow {
  text: string;
  /**
   * May be missing or null, so callers can list every possible row and let the empty ones drop
   * out. To show a zero, pass it as the text "0".
   */
  value?: string | number | null;
}

export interface DetailsModalReview {
  headerPanel: HeaderPanelProps;
  statusPanel: StatusPanelProps;
  details: readonly DetailRow[];
  buttonsPanel: ButtonsPanelProps;
}

export interface DetailsModalProps {
  review: DetailsModalReview;
  /** Called on a tap on the mask, before the sheet hides. */
  onPressModalClose?: () => void;
  /** The sheet's own handle: `toggle()` opens and closes it. */
  ref?: Ref<SlideModalHandle>;
}

/** One record of a list in the bottom sheet: header, status, detail rows and actions. */
export function DetailsModal({ review, onPressModalClose, ref }: DetailsModalProps) {
  // The header's title also serves as the sheet's label, so the two can't differ.
  const { headerPanel, statusPanel, details, buttonsPanel } = review;
  return (
    <SlideModal ref={ref} onPressModalClose={onPressModalClose} label={headerPanel.title}>
      <View style={styles.column}>
        <HeaderPanel {...headerPanel} />
        <View style={styles.body}>
          <StatusPanel {...statusPanel} />
          <ScrollView
            testID="Details list"
            style={styles.list}
            showsVerticalScrollIndicator={false}
          >
            {details.map((row, index) =>
              // 0 and "" mean "nothing to show"; the text "0" is a value.
              row.value ? (
                <View key={index} style={styles.row}>
                  <Typography variant="h5" color={COLORS.LIGHT_GRAY} style={styles.label}>
                    {row.text}
                  </Typography>
                  <View style={styles.valueBox}>
                    <Typography variant="h5" color={COLORS.PRIMARY} capitalize style={styles.value}>
                      {row.value}
                    </Typography>
                  </View>
                </View>
              ) : null,
            )}
          </ScrollView>
        </View>
        <ButtonsPanel {...buttonsPanel} />
      </View>
    </SlideModal>
  );
}

/**
 * The list has a fixed, scaled height, so extra rows scroll instead of pushing the buttons down.
 * Labels take 44% of a row and the value box fills the rest, with its text aligned to the right
 * edge.
 */
const styles = StyleSheet.create({
  column: { padding: 15 },
  body: { flex: 1, marginTop: 30, marginHorizontal: 5 },
  list: { height: ScaleService.vscale(320) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  label: { width: '44%' },
  valueBox: { flex: 1, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4 },
  value: { textAlign: 'right' },
});
