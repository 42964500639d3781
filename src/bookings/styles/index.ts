export { BookingsComponentStyle } from './BookingsComponentStyle';
export { BookingsTabNavStyle } from './BookingsTabNavStyle';
export { BookingDetailScreenStyle } from './BookingDetailScreenStyle';
