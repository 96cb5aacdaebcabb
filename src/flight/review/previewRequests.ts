import type { SelectedService } from '../../base/models/flight';
import type { KeptPreview, PricePreview } from './reviewRules';

/** What a preview reply carries: the prices under `meta`, the campaign under `data`. */
interface PreviewReply {
  data?: { meta?: PricePreview; data?: { marketingCampaignCode?: string | null } };
}

export interface PreviewState {
  busy: boolean;
  preview?: KeptPreview;
  /** the first preview failed: nothing to show but an error with Retry */
  failed: boolean;
}

/**
 * The review's order previews. Each request is tagged: only the reply to the newest applies, and the
 * screen stays busy until that one settles, so an overlapping older reply neither shows its prices nor
 * ends the wait. A failure keeps the preview already shown; with none shown yet it asks for a retry.
 */
export function createPreviewRequests(
  send: (services: SelectedService[]) => Promise<PreviewReply>,
  onChange: (state: PreviewState) => void,
): { request(services: SelectedService[]): void; stop(): void } {
  let newest = 0;
  let stopped = false;
  let state: PreviewState = { busy: false, failed: false };
  const set = (next: Partial<PreviewState>) => {
    state = { ...state, ...next };
    if (!stopped) onChange(state);
  };
  return {
    request(services) {
      newest += 1;
      const tag = newest;
      set({ busy: true, failed: false });
      send(services).then(
        (reply) => {
          if (tag !== newest) return;
          const meta = reply.data?.meta;
          if (!meta) {
            set({ busy: false, failed: state.preview === undefined });
            return;
          }
          set({ busy: false, preview: { ...meta, marketingCampaignCode: reply.data?.data?.marketingCampaignCode }, failed: false });
        },
        () => {
          if (tag === newest) set({ busy: false, failed: state.preview === undefined });
        },
      );
    },
    stop() {
      stopped = true;
    },
  };
}
