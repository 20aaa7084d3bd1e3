import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { formatMoney } from '../../transactions';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { COLORS, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { EventTicketOrder } from './EventTicketOrder';
import { firstClass } from './eventTime';
import { TicketInfoLayout } from './TicketInfoLayout';
import type { TicketEvent } from './types';

type InfoRoute = RouteProp<{ info: { data: TicketEvent; time?: string } }, 'info'>;

/** An event's details and its price button, which opens the order sheet. */
export function EventTicketInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: event, time = '' } = useRoute<InfoRoute>().params;
  const [openings, setOpenings] = useState(0);
  const order = useRef<SlideModalHandle>(null);
  const ticketClass = firstClass(event);

  const openOrder = () => {
    setOpenings(count => count + 1);
    order.current?.toggle();
  };

  return (
    <TicketInfoLayout
      artwork={event.eventArtwork}
      poster={event.eventArtwork}
      title={event.title}
      subline={time}
      trailer={event.youtubeurl}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Typography color={COLORS.DARK_GRAY} fontSize={14}>
          {event.description}
        </Typography>
        {/* Without a ticket class there is nothing to sell. */}
        <Button
          title={formatMoney(ticketClass?.price ?? 0, 'NGN')}
          disabled={!ticketClass}
          onPress={openOrder}
          style={styles.price}
          testingSuffix="Event Price Button"
        />
      </ScrollView>
      <SlideModal ref={order}>
        {openings > 0 ? (
          <EventTicketOrder
            key={openings}
            event={event}
            time={time}
            closeModal={() => order.current?.toggle()}
            navigation={navigation}
          />
        ) : null}
      </SlideModal>
    </TicketInfoLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  price: { marginTop: 20 },
});
