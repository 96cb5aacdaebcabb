/**
 * The hotel detail, the hotel preview, the facilities list and the room sheet as scenes of their own, in
 * one chunk: the scene table loads them together, so the start carries one chunk reference for all four.
 */
// @ts-nocheck

export { default as HotelDetailScreen } from './HotelDetailScreen';
export { default as HotelPreviewScreen } from './HotelPreviewScreen';
export { default as FacilitiesListScene } from './FacilitiesListScene';
export { default as RoomDetailScene } from '../rooms/RoomDetailScene';
