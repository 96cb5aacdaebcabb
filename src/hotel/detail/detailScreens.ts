/**
 * The hotel detail and the hotel preview, in one chunk: the scene table loads them together, so the start
 * carries one chunk reference for both scenes.
 */
export { default as HotelDetailScreen } from './HotelDetailScreen';
export { default as HotelPreviewScreen } from './HotelPreviewScreen';
