/*
 * Turns terms HTML into native text and reports to its parent when the reader is at the end. The
 * markup goes through htmlToBlocks, and each resulting block becomes one Typography with a nested
 * one per styled run. Scroll events and the measured heights both feed the same onScrollToBottom
 * callback, which may therefore be called many times for one text.
 */
import { useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, Typography, dimensions } from '../../ui';
import { htmlToBlocks } from './htmlText';

export interface TermsViewProps {
  data: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  onScrollToBottom?: () => void;
}

/**
 * Slack in layout units: the end counts as reached while up to this much of the content is still
 * below the view. The scroll check and the fit check share it.
 */
const END_MARGIN = 20;

/** The terms text in a scroll view that tells when its end has been reached. */
export function TermsView({
  data,
  style,
  textColor = COLORS.DARK_GRAY,
  onScrollToBottom,
}: TermsViewProps) {
  // Parsing walks the whole text, so it is repeated only when the text itself changes and not on
  // each render of the parent.
  const blocks = useMemo(() => htmlToBlocks(data), [data]);
  // The two heights live in refs because nothing drawn depends on them; storing a new measurement
  // causes no render.
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a view 500 high and content 1000 high this holds from offset 480 on, as 480 + 500 = 980
    // = 1000 - 20. It holds again for each later report near the end, so the callback has to bear
    // repeated calls.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN) {
      onScrollToBottom?.();
    }
  };

  // A text that fits without scrolling sends no scroll report: its end is in sight at once.
  const checkFits = () => {
    if (viewHeight.current > 0 && contentHeight.current <= viewHeight.current + END_MARGIN) {
      onScrollToBottom?.();
    }
  };

  return (
    <ScrollView
      style={[styles.view, style]}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={event => {
        viewHeight.current = event.nativeEvent.layout.height;
        checkFits();
      }}
      onContentSizeChange={(_, height) => {
        contentHeight.current = height;
        checkFits();
      }}
      testID="Terms text"
    >
      {blocks.map((block, index) => (
        <Typography
          key={index}
          variant={block.kind === 'heading' ? 'h3' : 'h4'}
          color={textColor}
          style={[styles.block, block.kind === 'item' && styles.item]}
        >
          {block.kind === 'item' ? '• ' : ''}
          {block.runs.map((run, at) => (
            <Typography
              key={at}
              variant={block.kind === 'heading' ? 'h3' : 'h4'}
              color={textColor}
              type={run.bold ? 'bold' : undefined}
              style={[run.italic && styles.italic, run.underline && styles.underline]}
            >
              {run.text}
            </Typography>
          ))}
        </Typography>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { width: dimensions.WIDTH, flex: 1 },
  content: { padding: 15 },
  block: { textAlign: 'justify', marginBottom: 10 },
  item: { paddingLeft: 10 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
