/**
 * The flight feature; so far `search/seatLevel.ts`, the cabin table `SEAT_LEVEL`. This file is what the
 * flight folder shares with other folders. Its screens load lazily through the scene table.
 */
export { SEAT_LEVEL, type SeatLevel, type SeatLevelKey } from './search/seatLevel';
