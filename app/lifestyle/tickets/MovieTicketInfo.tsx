import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { API } from '../../core/api';
import { NETWORK_ERROR } from '../../core/request';
import { warnLoadFailed } from '../../ui/containers';
import { Form, type FormFieldDescriptor } from '../../transactions';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { COLORS, Typography } from '../../ui/theme';
import { MovieTicketsOrder } from './MovieTicketsOrder';
import { normalizeShowTimes } from './normalize';
import { TicketInfoLayout } from './TicketInfoLayout';
import type { Cinema, Movie, ShowTime, ShowTimesByDay } from './types';

/** A movie's details: the cinema, a show time, the storyline, then the order sheet. */
export function MovieTicketInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const movie = useRoute<RouteProp<{ info: { data: Movie } }, 'info'>>().params.data;
  const [cinema, setCinema] = useState<Cinema | null>(null);
  const [session, setSession] = useState<ShowTime | null>(null);
  const [showTimes, setShowTimes] = useState<ShowTimesByDay>({});
  const [loading, setLoading] = useState(false);
  const [openings, setOpenings] = useState(0);
  const chosenCinema = useRef<string | null>(null);
  const storyline = useRef<SlideModalHandle>(null);
  const order = useRef<SlideModalHandle>(null);

  const getSessions = (uid: string) => {
    setLoading(true);
    API.getShowTime(
      {
        // An answer for a cinema the customer has since left is not theirs to see.
        success: answer => {
          if (chosenCinema.current !== uid) return;
          const data = answer.data as { showtimes?: ShowTime[] } | undefined;
          setShowTimes(normalizeShowTimes(data?.showtimes));
        },
        error: text => {
          if (chosenCinema.current !== uid) return;
          warnLoadFailed(text || NETWORK_ERROR, () => {
            if (chosenCinema.current === uid) getSessions(uid);
          });
        },
        complete: () => {
          if (chosenCinema.current === uid) setLoading(false);
        },
      },
      { cinemaId: uid, ticketId: movie.id },
    );
  };

  const onInputChanged = (id: string, value: unknown) => {
    if (id === 'cinema') {
      const uid = value == null ? null : String(value);
      if (uid === chosenCinema.current) return;
      chosenCinema.current = uid;
      setSession(null);
      setShowTimes({});
      setCinema(movie.cinemas?.find(entry => entry.uid === uid) ?? null);
      if (uid) getSessions(uid);
      else setLoading(false);
    }
    if (id === 'session') setSession(value as ShowTime);
  };

  const fields: FormFieldDescriptor[] = [
    {
      id: 'cinema',
      type: 'select',
      props: {
        label: 'Cinema',
        header: 'Select Cinema',
        placeholder: 'Select Cinema',
        data: movie.cinemas ?? [],
        map: { desc: 'name', val: 'uid' },
        required: true,
      },
    },
    {
      id: 'session',
      type: 'sessionSelector',
      // The strip shows nothing until a cinema is chosen: only then is a show time asked for.
      props: {
        data: showTimes,
        isLoading: loading,
        isSessionsLoading: loading,
        required: cinema !== null,
      },
    },
  ];

  const openOrder = () => {
    if (!cinema || !session) return;
    setOpenings(count => count + 1);
    order.current?.toggle();
  };

  const subline = movie.duration ? `${movie.duration} | ${movie.genre ?? ''}` : (movie.genre ?? '');
  return (
    <TicketInfoLayout
      artwork={movie.synopsisImage}
      poster={movie.featuredImage}
      title={movie.title}
      subline={subline}
      trailer={movie.youtubeurl}
    >
      <Form
        data={fields}
        buttonLabel="Continue"
        extraButtonLabel="STORYLINE"
        onExtraButtonPress={() => storyline.current?.toggle()}
        onInputChanged={onInputChanged}
        onConfirm={openOrder}
        navigation={navigation}
      />
      <SlideModal ref={storyline} header="Storyline">
        <Typography color={COLORS.DARK_GRAY} style={styles.storyline}>
          {movie.description}
        </Typography>
      </SlideModal>
      <SlideModal ref={order}>
        {cinema && session && openings > 0 ? (
          <MovieTicketsOrder
            key={openings}
            selectedSession={session}
            selectedCinema={cinema}
            closeModal={() => order.current?.toggle()}
            movie={movie}
            navigation={navigation}
          />
        ) : null}
      </SlideModal>
    </TicketInfoLayout>
  );
}

const styles = StyleSheet.create({ storyline: { padding: 20 } });
