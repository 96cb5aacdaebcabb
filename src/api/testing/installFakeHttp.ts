import axios from 'axios';

import { API } from '../index';
import { flightHttp } from '../flight/flightService';
import { outsideHttp } from '../outside/outsideHttp';
import { createFakeHttp, type FakeAnswer, type SentRecord } from './fakeHttp';

/**
 * Puts a fake transport under every client of the app (and under clients made later, such as the
 * instance of a new environment). Call in `beforeEach`.
 */
export function installFakeHttp(route?: (request: SentRecord) => FakeAnswer) {
  const fake = createFakeHttp(route);
  axios.defaults.adapter = fake.adapter;
  API.instance.defaults.adapter = fake.adapter;
  flightHttp.defaults.adapter = fake.adapter;
  outsideHttp.defaults.adapter = fake.adapter;
  return fake;
}
