// @ts-nocheck
import axios from 'axios';

import { API } from '../index';
import { loadHttpClients } from '../httpLoader';
import { createFakeHttp, type FakeAnswer, type SentRecord } from './fakeHttp';

/**
 * Puts a fake transport under every client of the app (and under clients made later, such as the
 * instance of a new environment). Await it in `beforeEach`: the clients load as a chunk of their own.
 */
export async function installFakeHttp(route?: (request: SentRecord) => FakeAnswer) {
  const fake = createFakeHttp(route);
  axios.defaults.adapter = fake.adapter;
  const [{ flightHttp, outsideHttp }, instance] = await Promise.all([loadHttpClients(), API.instance]);
  instance.defaults.adapter = fake.adapter;
  flightHttp.defaults.adapter = fake.adapter;
  outsideHttp.defaults.adapter = fake.adapter;
  return fake;
}
