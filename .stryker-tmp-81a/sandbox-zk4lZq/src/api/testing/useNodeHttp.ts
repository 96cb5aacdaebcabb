// @ts-nocheck
import axios, { type AxiosAdapter } from 'axios';
import path from 'path';

import { API } from '../index';
import { loadHttpClients } from '../httpLoader';

/**
 * Tests against the local sandbox need real sockets: jest's environment has no XMLHttpRequest and
 * stubs fetch, so every client of the app (and every one made later) is put on axios' Node transport.
 * Await it: the clients load as a chunk of their own.
 */
export async function useNodeHttp(): Promise<void> {
  const nodeAxios = jest.requireActual(path.join(process.cwd(), 'node_modules/axios/dist/node/axios.cjs'));
  const adapter = nodeAxios.getAdapter('http') as AxiosAdapter;
  axios.defaults.adapter = adapter;
  const [{ flightHttp, outsideHttp }, instance] = await Promise.all([loadHttpClients(), API.instance]);
  instance.defaults.adapter = adapter;
  flightHttp.defaults.adapter = adapter;
  outsideHttp.defaults.adapter = adapter;
}
