// @ts-nocheck
import { API } from '../../api';
import { isRecord } from '../../base/pure/isRecord';
import type { PassengerInfo } from '../records';
import { packageQuery, type ActivityProductOption } from './packageRules';

export type PackageState = { status: 'loading' } | { status: 'loaded'; options: ActivityProductOption[] } | { status: 'failed' };

/**
 * The option list's loads: each `load` supersedes the one before, so only the newest reply is shown;
 * `stop` drops whatever is still on its way. A reply without an option list counts as a failure.
 */
export function createPackageLoader(slug: string, show: (state: PackageState) => void) {
  let generation = 0;
  return {
    load(travelDate: string, passengerInfo: PassengerInfo) {
      generation += 1;
      const mine = generation;
      show({ status: 'loading' });
      API.getActivityPackage(packageQuery(slug, travelDate, passengerInfo)).then(
        (reply: unknown) => {
          if (mine !== generation) return;
          const body = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
          const options = isRecord(body) ? body.productOptions : undefined;
          show(Array.isArray(options) ? { status: 'loaded', options: options.filter(isRecord) as ActivityProductOption[] } : { status: 'failed' });
        },
        () => {
          if (mine === generation) show({ status: 'failed' });
        },
      );
    },
    stop() {
      generation += 1;
    },
  };
}
