import dubaiVisa from '../assets/images/lifestyle/dubaivisa.jpg';
import eventTickets from '../assets/images/lifestyle/eventtickets.jpg';
import flightBooking from '../assets/images/lifestyle/flightbooking.jpg';
import hireAPro from '../assets/images/lifestyle/hireapro.jpg';
import movieTickets from '../assets/images/lifestyle/movietickets.jpg';
import type { PictureMenuEntry } from '../ui/menus';

// Plain data, so that the menu and whatever walks it read the one list.
export const LIFESTYLE_ENTRIES: readonly PictureMenuEntry[] = [
  {
    title: 'Flight Booking',
    subline: 'Buy Your Flight Tickets',
    picture: flightBooking,
    route: 'FBIndex',
  },
  {
    title: 'Movie Tickets',
    subline: 'Buy Movie Tickets',
    picture: movieTickets,
    route: 'MovieTickets',
  },
  {
    title: 'Event Tickets',
    subline: 'Buy Event Tickets',
    picture: eventTickets,
    route: 'EventTickets',
  },
  { title: 'Hire A Pro', subline: 'Searching Professionals', picture: hireAPro, route: 'HireAPro' },
  { title: 'Dubai Visa', subline: 'Get Dubai Visa Now', picture: dubaiVisa, route: 'DubaiVisa' },
];
