/**
 * Everything that needs the HTTP client's code: the main-service instances and the flight and outside
 * clients. It loads as a chunk of its own through `httpLoader.ts`, so the client stays off the start-up scripts.
 */
export { getInstance } from './mainInstance';
export { flightHttp } from './flight/flightHttp';
export { outsideHttp } from './outside/outsideHttp';
