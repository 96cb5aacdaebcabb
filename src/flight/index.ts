/** What the flight folder shares with other folders. Its screens load lazily through the scene table. */
export { SEAT_LEVEL, type SeatLevel, type SeatLevelKey } from '../base/constants/seatLevel';
