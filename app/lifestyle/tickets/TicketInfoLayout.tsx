import { Ionicons } from '@react-native-vector-icons/ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { TicketAvatar } from './TicketAvatar';
import { openTrailer } from './trailer';

export interface TicketInfoLayoutProps {
  artwork?: string;
  poster?: string;
  title?: string;
  /** The line under the title. */
  subline?: string;
  /** No play button without a trailer. */
  trailer?: string;
  children: ReactNode;
}

const BLUR = DEVICE_OS.ANDROID ? 20 : 7;

/** A ticket's details: blurred artwork, the trailer's play button, a panel with poster and title. */
export function TicketInfoLayout({
  artwork,
  poster,
  title,
  subline,
  trailer,
  children,
}: TicketInfoLayoutProps) {
  const { width, height } = useWindowDimensions();
  // Android binds the blur only once the artwork's view exists.
  const [blurReady, setBlurReady] = useState(!DEVICE_OS.ANDROID);
  useEffect(() => {
    if (!DEVICE_OS.ANDROID) return;
    const timer = setTimeout(() => setBlurReady(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen}>
      {artwork ? (
        <Image
          source={{ uri: artwork }}
          resizeMode="cover"
          blurRadius={blurReady ? BLUR : 0}
          style={[styles.artwork, { height: height * 0.45 }]}
        />
      ) : null}
      {trailer ? (
        <TouchItem
          testingSuffix="Play Trailer"
          onPress={() => openTrailer(trailer)}
          style={[styles.play, { top: height * 0.18, left: width / 2 - 18 }]}
        >
          <Ionicons name="play-circle" size={36} color={COLORS.WHITE} />
        </TouchItem>
      ) : null}
      <View style={[styles.panel, { top: height * 0.38 }]}>
        <View style={styles.notch} />
        <View style={styles.heading}>
          <TicketAvatar uri={poster} containerStyle={{ width: width / 2.65 }} />
          <View style={styles.titles}>
            <Typography type="bold" fontSize={18} numberOfLines={2} color={COLORS.NAVY}>
              {title}
            </Typography>
            <Typography numberOfLines={1} color={COLORS.DARK_GRAY}>
              {subline}
            </Typography>
          </View>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  artwork: { position: 'absolute', top: 0, left: 0, right: 0 },
  play: { position: 'absolute', width: 36, height: 36, zIndex: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BACKGROUND,
    borderTopRightRadius: 60,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  notch: {
    position: 'absolute',
    top: 8,
    left: 20,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.DARK_GRAY,
  },
  heading: { flexDirection: 'row', marginTop: -60 },
  titles: { flex: 1, marginLeft: 15, justifyContent: 'flex-end', paddingBottom: 10 },
  body: { flex: 1, marginTop: 15 },
});
