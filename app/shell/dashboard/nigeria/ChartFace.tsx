import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ActivityIndicator, Text, View } from 'react-native';
// The one chart drawn here: the package's entry would bring every chart kind into the Android
// bundle, which keeps all it is handed.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import type { CustomerAccount } from '../../../core/store';
import { COLORS, RGBA_COLORS, TouchItem, Typography, dimensions } from '../../../ui';
import { formatMoney } from '../../../ui/format/formatMoney';
import { dashboardStyles as styles } from '../dashboardStyles';
import type { ChartPoint } from './chartPoints';

const LABELS = 10;
const CHART_HEIGHT = 140;
const LABEL_WIDTH = 34;
const PERIODS = [7, 30] as const;
export type Period = (typeof PERIODS)[number];

export interface ChartFaceProps {
  loading: boolean;
  shown: boolean;
  points: ChartPoint[];
  account: CustomerAccount | null;
  noOfDays: Period;
  onBack: () => void;
  onPeriod: (days: Period) => void;
}

/**
 * About ten day labels under the chart, spread evenly over the points. Each is wider than the
 * gap between two days, so it is centred on its point rather than cut to the gap.
 */
function labelled(points: ChartPoint[], spacing: number) {
  const every = Math.max(1, Math.ceil(points.length / LABELS));
  return points.map((point, index) => ({
    value: point.y,
    labelComponent:
      index % every === 0
        ? () => (
            <Text style={[styles.chartLabel, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]}>
              {point.x}
            </Text>
          )
        : undefined,
  }));
}

/** The account's daily net flow over the chosen period, with the way back to the circle. */
export function ChartFace({
  loading,
  shown,
  points,
  account,
  noOfDays,
  onBack,
  onPeriod,
}: ChartFaceProps) {
  if (loading) {
    return (
      <View style={styles.chartBusy}>
        <ActivityIndicator size="large" color={COLORS.GREEN} testID="Chart loading" />
      </View>
    );
  }
  if (!shown || points.length === 0) return null;
  const spacing = points.length > 1 ? dimensions.WIDTH / (points.length - 1) : dimensions.WIDTH;
  const data = labelled(points, spacing);
  const values = points.map(point => point.y);
  const lowest = Math.min(0, ...values);
  const width = dimensions.WIDTH;
  return (
    <View testID="Chart face">
      <View style={styles.chartTop}>
        <View style={styles.chartAccount}>
          <TouchItem testingSuffix="Chart back" style={styles.chartBack} onPress={onBack}>
            <MaterialDesignIcons name="chevron-left" size={20} color={COLORS.WHITE} />
          </TouchItem>
          <View>
            <Typography variant="h6" color={COLORS.WHITE}>
              {account?.accountType ?? ''}
            </Typography>
            <Typography variant="h5" type="bold" color={COLORS.WHITE}>
              {account ? formatMoney(account.availableBalance as number, account.currencyCode) : ''}
            </Typography>
          </View>
        </View>
        <View style={styles.periods}>
          {PERIODS.map(days => (
            <TouchItem key={days} testingSuffix={`${days} DAYS`} onPress={() => onPeriod(days)}>
              <Typography
                variant="h5"
                type="bold"
                color={days === noOfDays ? COLORS.PRIMARY : COLORS.WHITE}
              >
                {`${days} DAYS`}
              </Typography>
            </TouchItem>
          ))}
        </View>
      </View>
      <LineChart
        data={data}
        areaChart
        curved
        isAnimated
        animationDuration={200}
        height={CHART_HEIGHT}
        width={width}
        adjustToWidth
        disableScroll
        initialSpacing={0}
        endSpacing={0}
        spacing={spacing}
        color={COLORS.WHITE}
        thickness={2}
        startFillColor={COLORS.SECONDARY}
        endFillColor={COLORS.SECONDARY}
        startOpacity={1}
        endOpacity={1}
        hideDataPoints
        hideYAxisText
        yAxisThickness={0}
        yAxisLabelWidth={0}
        xAxisThickness={0}
        xAxisLabelsHeight={12}
        rulesColor={RGBA_COLORS.WHITE_25}
        noOfSections={3}
        // Days of net outflow lie below zero: the scale starts at the lowest day.
        yAxisOffset={lowest}
      />
    </View>
  );
}
