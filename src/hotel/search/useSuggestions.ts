import { useCallback, useEffect, useRef, useState } from 'react';

import { API } from '../../api';
import { getAlphabetFrom } from '../../helpers/numbers';
import type { ChosenPlace } from '../../travel/search/places';
import { activityRows, flightRows, hotelRows } from './suggestionRows';

export type SuggestionMode = 'hotel' | 'flight' | 'activity';

/** How long the flight search waits after the last change before it searches. */
export const FLIGHT_TYPING_WAIT_MS = 300;

interface ModeRule {
  /** the shortest text that is searched */
  minLength: number;
  /** the wait after the last change before the text counts; none: at once */
  waitMs?: number;
  /** asks the mode's typeahead; a newer call of the same group cancels this one */
  request(q: string): Promise<ChosenPlace[]>;
}

const bodyOf = (reply: unknown) => (reply as { data?: unknown } | undefined)?.data;

const MODE_RULES: Record<SuggestionMode, ModeRule> = {
  hotel: { minLength: 1, request: (q) => API.searchAutoComplete({ q, enable_typeahead: true }).then((reply) => hotelRows(bodyOf(bodyOf(reply)))) },
  activity: { minLength: 1, request: (q) => API.suggestionActivities({ q }).then((reply) => activityRows(bodyOf(bodyOf(reply)))) },
  flight: { minLength: 2, waitMs: FLIGHT_TYPING_WAIT_MS, request: (q) => API.searchAutoCompleteFlightV2({ q }).then((reply) => flightRows(bodyOf(reply))) },
};

const isCancelled = (error: unknown) => (error as { cancelled?: boolean } | undefined)?.cancelled === true;

export interface Suggestions {
  /** the cleaned text searched for */
  searchText: string;
  rows: ChosenPlace[];
  /** a request is running: the spinner shows */
  showIndicator: boolean;
  /** the last finished request may show the no-result notice */
  allowNoResult: boolean;
  onChangeText(text: string): void;
  /** empties the search text without a request */
  clear(): void;
  hideNoResult(): void;
}

/**
 * The typeahead of the destination search. Each qualifying change sends one request; the client cancels
 * the one before, whose failure keeps the spinner and reports nothing. Only the newest request's answer
 * is applied, and none after unmount.
 */
export function useSuggestions(mode: SuggestionMode): Suggestions {
  const rule = MODE_RULES[mode];
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<ChosenPlace[]>([]);
  const [showIndicator, setShowIndicator] = useState(false);
  const [allowNoResult, setAllowNoResult] = useState(false);
  const latest = useRef(0);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      latest.current = Number.NaN;
      clearTimeout(wait.current);
    },
    [],
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text === '') {
        // Nothing to search: an answer still coming is of no use.
        latest.current += 1;
        setShowIndicator(false);
      }
      if (text.length < rule.minLength) return;
      const tag = ++latest.current;
      setRows([]);
      setAllowNoResult(false);
      setShowIndicator(true);
      rule.request(text).then(
        (found) => {
          if (tag !== latest.current) return;
          setRows(found);
          setShowIndicator(false);
          setAllowNoResult(true);
        },
        (error: unknown) => {
          // A cancelled request gave way to a newer one, which still runs.
          if (isCancelled(error) || tag !== latest.current) return;
          setRows([]);
          setShowIndicator(false);
          setAllowNoResult(true);
        },
      );
    },
    [rule],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      const text = getAlphabetFrom(typed);
      clearTimeout(wait.current);
      if (rule.waitMs === undefined) search(text);
      else wait.current = setTimeout(() => search(text), rule.waitMs);
    },
    [rule, search],
  );

  const clear = useCallback(() => {
    clearTimeout(wait.current);
    latest.current += 1;
    setSearchText('');
    setShowIndicator(false);
    setAllowNoResult(false);
  }, []);

  const hideNoResult = useCallback(() => setAllowNoResult(false), []);

  return { searchText, rows, showIndicator, allowNoResult, onChangeText, clear, hideNoResult };
}
