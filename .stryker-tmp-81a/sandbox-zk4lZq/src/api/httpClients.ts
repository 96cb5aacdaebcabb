/**
 * Everything that needs the HTTP client's code: the main-service instances and the flight, outside,
 * profile-save and remote-texts clients. It loads as a chunk of its own through `httpLoader.ts`, so the client stays off the start-up scripts.
 */
// @ts-nocheck

export { getInstance } from './mainInstance';
export { flightHttp } from './flight/flightHttp';
export { outsideHttp } from './outside/outsideHttp';
export { profileUploadInstance } from './outside/profileUploadHttp';
export { remoteTextsHttp } from '../i18n/remoteTextsHttp';
