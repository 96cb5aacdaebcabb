/*
 * Holds the state of one hotel detail visit and decides when its requests are sent. start()
 * subscribes to the app's events and calls load(), which requests whatever the state lacks;
 * replies pass through set(), which replaces the state and tells the listeners. Events, a changed
 * stay and a worn session clear part of the state and load again, so an undefined field is the
 * signal to fetch. Failures end in a dialog whose buttons retry or navigate. stop() ends the
 * visit: it drops subscriptions and timers, and later replies are ignored.
 */
import { API } from '../../api';
import type { ApiResponse, HttpFailure } from '../../api/types';
import { Event } from '../../base/constants/event';
import { SessionType } from '../../base/constants/searchSession';
import { EventBus } from '../../base/events/eventBus';
import { AccessTokenManager, DataManager } from '../../state/managers';
import type { CurrencyInfo, Profile } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { buildParams } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import type { HotelPackages } from '../rooms/packageRecords';
import { SessionUtil } from '../../travel/session/sessionUtil';
import type { Hotel, HotelDetailParams, HotelReviewSummary, Stay } from './hotelRecords';
import { transformReviewData, type ReviewReply } from './reviewSummary';
import { hotelShareUrl } from './shareLink';
import { sendViewEvent } from './viewEvent';

export interface HotelDetailState {
  hotel?: Hotel;
  /**
   * Undefined means still to be loaded, and load() then requests it. A failed request stores an
   * empty list instead, which ends the waiting.
   */
  hotel_package?: HotelPackages;
  /**
   * Undefined until the review request settles. An empty record means that it settled with nothing
   * to show, and the reviews are not requested again.
   */
  hotelReviews?: HotelReviewSummary;
  error: boolean;
  currency: CurrencyInfo;
  profile?: Profile;
}

/** Delays of the screen's steps, in milliseconds. */
export const DETAIL_DELAYS = { showHotel: 250, hotelFailure: 500, leaveMissing: 200, goHome: 100 } as const;

type Listener = (state: HotelDetailState) => void;

/**
 * Recognises a failure that is itself a reply, with data and status at the top level, as opposed
 * to one that carries them under response.
 */
const isReply = (failure: unknown): failure is { data?: ApiResponse; status?: number } =>
  typeof failure === 'object' && failure !== null && 'data' in failure && 'status' in failure;

/**
 * True only when status and error code agree: 404 with RESOURCE_NOT_FOUND passes, while 500 with
 * an empty body does not. A failure without a response gets status 0 and is false.
 */
function notFound(failure: unknown): boolean {
  const response = (failure as HttpFailure<ApiResponse>)?.response;
  const status = Number(response?.status ?? 0);
  return status >= 400 && response?.data?.error?.errorCode === 'RESOURCE_NOT_FOUND';
}

/**
 * The hotel detail screen's data and session: the hotel and its packages load side by side, the review
 * summary after the hotel; a session running low is replaced by a one-hotel session and only the packages
 * load again. Each reset (currency, sign-in, session refresh) starts a new generation of requests, and a
 * reply of an older generation is dropped, so a slow reply in an old currency or stay never wins.
 */
export function createHotelDetailModel(initial: HotelDetailParams) {
  let state: HotelDetailState = { error: false, currency: DataManager.getCurrency() };
  // Undefined from the start of a refresh until a new session is accepted; validateSession does
  // nothing during that time.
  let sessionId: string | undefined = initial.params.session_id;
  // The search parameters for a new session, copied so that the scene's own object stays
  // untouched. changeStay replaces them as a whole.
  let paramsToRefresh: Record<string, unknown> = { ...(initial.paramsToRefresh ?? buildParams(initial)) };
  let mounted = false;
  let errorAlertShown = false;
  // Raised by sign-in only. A currency change or a session refresh leaves a running hotel request
  // valid, as neither changes which hotel is shown.
  let hotelGeneration = 0;
  let packageGeneration = 0;
  let refreshGeneration = 0;
  const listeners = new Set<Listener>();
  const subscriptions: number[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Builds a new state object on each change, then calls the listeners synchronously, so a
  // listener that calls getState() already sees the change.
  const set = (change: Partial<HotelDetailState>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener(state);
  };
  // Timers started here are remembered so that stop() can cancel them; one that fires takes itself
  // off the list first.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // Takes the hotel as an argument because state.hotel is not set until 250 ms after the reply.
  // Only unmounting drops this reply; it does not belong to a generation.
  function loadReviews(hotel: Hotel) {
    API.getHotelReview({ slug: String(hotel.slug ?? '') }).then(
      (reply) => {
        if (!mounted) return;
        const data = (reply.data as ApiResponse<ReviewReply> | undefined)?.data;
        set({ hotelReviews: data ? transformReviewData(data, hotel) : {} });
      },
      () => mounted && set({ hotelReviews: {} }),
    );
  }

  function loadHotel() {
    // The number is fixed at sending time. When the reply comes, a different current number means
    // that a sign-in has restarted the load.
    const generation = hotelGeneration;
    // session_id follows the spread so that the current session wins over the one the scene was
    // opened with.
    API.searchHotel({ ...initial.params, session_id: sessionId }).then(
      (reply) => {
        if (!mounted || generation !== hotelGeneration) return;
        const hotel = (reply.data as ApiResponse<Hotel> | undefined)?.data;
        // A successful reply without a hotel is handled as a failure. The Error has no response,
        // so it leads to the retry dialog and not to the not-found one.
        if (!hotel) return failHotel(new Error('The hotel reply holds no hotel'), generation);
        if (state.hotelReviews === undefined) loadReviews(hotel);
        later(DETAIL_DELAYS.showHotel, () => {
          // Checked again because a sign-in may have started a new load during the 250 ms wait.
          if (!mounted || generation !== hotelGeneration) return;
          set({ hotel });
          const { check_in, check_out, rooms } = model.stay();
          void DataManager.saveHotel({ ...hotel, searchInfo: { check_in, check_out, rooms } });
        });
      },
      (failure: unknown) => {
        if (mounted && generation === hotelGeneration) failHotel(failure, generation);
      },
    );
  }

  function failHotel(failure: unknown, generation: number) {
    later(DETAIL_DELAYS.hotelFailure, () => {
      // The failure waits 500 ms, so a sign-in in between makes it stale and no dialog appears for
      // it.
      if (!mounted || generation !== hotelGeneration) return;
      set({ error: true });
      if (notFound(failure)) {
        DialogService.show({
          title: I18n.t('sorry'),
          message: I18n.t('hotelNotAvailable'),
          confirmAction: () => setTimeout(() => SceneNavigator.pop(), DETAIL_DELAYS.leaveMissing),
        });
      } else {
        showErrorAlert(model.retry, () => SceneNavigator.pop());
      }
    });
  }

  /** The one retry dialog of the screen; a second failure while it shows adds none. */
  function showErrorAlert(onRetry: () => void, onCancel: () => void) {
    if (errorAlertShown) return;
    errorAlertShown = true;
    DialogService.show({
      title: I18n.t('errorTitle'),
      message: I18n.t('errorFetchData'),
      cancelText: I18n.t('cancel'),
      confirmText: I18n.t('retry'),
      cancelAction: () => {
        // The flag is cleared before the callback runs. Otherwise a retry that fails again would
        // find it set and show nothing.
        errorAlertShown = false;
        onCancel();
      },
      confirmAction: () => {
        errorAlertShown = false;
        onRetry();
      },
    });
  }

  function loadPackages() {
    const generation = packageGeneration;
    const currency = state.currency;
    API.getPackage({ hotel_id: initial.params.code, session_id: sessionId, user_currency_showing: currency.key }).then(
      (reply) => {
        if (!mounted || generation !== packageGeneration) return;
        // The whole body is kept, since the price summary is in meta next to data. A reply without
        // a body becomes an empty list.
        const body = (reply.data ?? { data: [] }) as HotelPackages;
        set({ hotel_package: body });
        // The packages may arrive before the hotel is shown, so the hotel passed here can be
        // undefined.
        sendViewEvent(state.hotel, body);
      },
      () => {
        if (mounted && generation === packageGeneration) set({ hotel_package: { data: [] } });
      },
    );
  }

  const model = {
    getState: () => state,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sessionId: () => sessionId,
    paramsToRefresh: () => paramsToRefresh,
    /** The stay shown: the scene's parameters as last refreshed. */
    stay: (): Stay => ({ check_in: current.check_in, check_out: current.check_out, rooms: current.rooms }),

    /** Starts what is missing: the hotel (then its reviews) and the packages, side by side. */
    load(): void {
      // Goes by what the state holds, not by what is under way: a call made while a reply is
      // pending sends that request again.
      if (!state.hotel) loadHotel();
      if (!state.hotel_package) loadPackages();
    },

    start(): void {
      // Set before load(), because reply handlers do nothing while the model is not mounted.
      mounted = true;
      subscriptions.push(
        EventBus.on(Event.REFRESH_SEARCH, () => {
          // The event is shared by the app, so it is acted on only while this scene is the current
          // one.
          if (SceneNavigator.currentScene() === 'hotelDetail') SessionUtil.showRefreshSearch(() => model.refreshSearch());
        }),
        EventBus.on(Event.DID_CHANGE_CURRENCY, (payload) => {
          // Raised before load(), so that the new request carries the new number and one still
          // running in the old currency is dropped.
          packageGeneration += 1;
          set({ currency: (payload as CurrencyInfo | undefined) ?? DataManager.getCurrency(), hotel_package: undefined });
          model.load();
        }),
        EventBus.on(Event.DID_LOGIN, () => {
          // Signing in restarts both requests. The reviews stay as they are, and loadHotel skips
          // them when they are already in the state.
          packageGeneration += 1;
          hotelGeneration += 1;
          set({ hotel: undefined, hotel_package: undefined });
          model.load();
        }),
      );
      model.load();
      // The profile is requested only with an access token. It supplies the affiliate code of the
      // share link, and a failure is ignored.
      if (AccessTokenManager.getAccessToken()) {
        API.getProfile().then(
          (reply) => mounted && set({ profile: (reply.data as ApiResponse<Profile> | undefined)?.data }),
          () => undefined,
        );
      }
    },

    stop(): void {
      mounted = false;
      // splice(0) empties the list while handing out its ids, so a second stop() has nothing left
      // to remove.
      for (const id of subscriptions.splice(0)) EventBus.removeEventListener(id);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      EventBus.emit(Event.EXIT_HOTEL_DETAIL, Event.EXIT_HOTEL_DETAIL);
    },

    /** The heart's new state, kept on the hotel shown. */
    setFavorite(favorite: boolean): void {
      if (state.hotel) set({ hotel: { ...state.hotel, favorite } });
    },

    retry(): void {
      set({ error: false });
      model.load();
    },

    /** On each entry: a session with 600000 ms or less left is replaced at once, without a message. */
    async validateSession(): Promise<void> {
      if (!sessionId) return;
      let valid = false;
      try {
        valid = await SessionUtil.verifyCurrentSession();
      } catch {
        valid = false;
      }
      if (!valid) await model.refreshSearch();
    },

    /** A new one-hotel session for the current stay; the packages load again in it. */
    async refreshSearch(): Promise<void> {
      // Both numbers rise before the first await. Replies to an earlier refresh and to package
      // requests in the old session are thereby stale from this moment on.
      refreshGeneration += 1;
      packageGeneration += 1;
      const generation = refreshGeneration;
      sessionId = undefined;
      set({ hotel_package: undefined });
      let reply: ApiResponse<string> | undefined;
      try {
        reply = (await API.searchProperty({ ...paramsToRefresh, hotel_id: initial.params.code } as never)).data as ApiResponse<string>;
      } catch (failure) {
        if (generation !== refreshGeneration) return;
        const body = isReply(failure) ? failure.data : undefined;
        // The server answered with an error of its own, so the home dialog is shown here as it is
        // for a 200 reply carrying an error.
        if (body?.error) return failSession('Failed to init new session');
        // A hotel that no longer exists is told by the hotel request's own dialog.
        if (notFound(failure)) return;
        // Replaces ending silently with prices loading for ever.
        if (mounted) showErrorAlert(() => void model.refreshSearch(), () => SceneNavigator.pop());
        return;
      }
      if (generation !== refreshGeneration) return;
      if (reply?.error) return failSession('Failed to init new session');
      if (!reply?.data) return failSession(I18n.t('noResult'));
      if (!mounted) return;
      SessionUtil.saveSessionId(reply.data, SessionType.PROPERTY);
      // Must be set before load(), which reads it for the package request. The hotel is requested
      // too if it is not in the state yet.
      sessionId = reply.data;
      model.load();
    },

    /** A change of dates or rooms: nothing when the stay is the same, else a new session for it. */
    changeStay(next: Stay): boolean {
      // Rooms are compared as JSON text, so equal content in new objects counts as the same stay,
      // but a different order of rooms does not.
      const same =
        next.check_in === current.check_in && next.check_out === current.check_out && JSON.stringify(next.rooms) === JSON.stringify(current.rooms);
      if (same) return false;
      // Both the parameters and the current stay are replaced before refreshSearch runs, since it
      // builds its request from them straight away.
      paramsToRefresh = { ...buildParams(next) };
      current = { ...current, ...next };
      EventBus.emit(Event.UPDATE_SEARCH_INFO, { info: { ...next }, scene: SceneNavigator.currentScene() });
      SceneNavigator.refresh({ check_in: next.check_in, check_out: next.check_out, rooms: next.rooms });
      void model.refreshSearch();
      return true;
    },

    shareUrl(): string | undefined {
      // There is no link until the hotel is in the state. The dates come from the refresh
      // parameters and so follow changeStay.
      if (!state.hotel) return undefined;
      return hotelShareUrl({
        hotel: state.hotel,
        check_in: String(paramsToRefresh.check_in ?? ''),
        check_out: String(paramsToRefresh.check_out ?? ''),
        sessionId,
        affiliateCode: typeof state.profile?.affiliate_code === 'string' ? state.profile.affiliate_code : undefined,
      });
    },
  };

  // Declared after the model that reads it. This works because the methods read it only when
  // called, which is after this line has run.
  let current: HotelDetailParams = { ...initial };

  // Used when no usable session came back. OK returns to the search scene after 100 ms; there is
  // no retry here.
  function failSession(message: string) {
    DialogService.show({ message, confirmAction: () => setTimeout(() => SceneNavigator.popTo('search'), DETAIL_DELAYS.goHome) });
  }

  return model;
}

export type HotelDetailModel = ReturnType<typeof createHotelDetailModel>;
