import { API } from '../../api';

/**
 * The backend client's start-up calls that the shell makes: the device's push registration and the
 * visitor's country. Read through this view so that a client without them skips the call.
 */
interface StartupOperations {
  sendDeviceToken?(body: { deviceToken: string }): Promise<unknown>;
  locate?(): Promise<unknown>;
}

const calls = API as unknown as StartupOperations;

export const StartupCalls = {
  sendDeviceToken(deviceToken: string): Promise<unknown> {
    return calls.sendDeviceToken ? calls.sendDeviceToken({ deviceToken }) : Promise.reject(new Error('No device registration call'));
  },
  locate(): Promise<unknown> {
    return calls.locate ? calls.locate() : Promise.reject(new Error('No locate call'));
  },
};
