/** The quarter's marketing task: when it opens and closes (dates with a time of day). */
// @ts-nocheck

export interface MarketingTask {
  start_date?: string | number | null;
  end_date?: string | number | null;
}

const timeOf = (value: MarketingTask['start_date']) => {
  if (value === undefined || value === null || value === '') return undefined;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : undefined;
};

export interface TaskState {
  /** open now and not forced read-only */
  valid: boolean;
  /** the countdown is armed and reached the end */
  ended: boolean;
  /** the line of time left shows */
  showCountdown: boolean;
  /** the closed line shows */
  showClosed: boolean;
  /** whole seconds until the end (0 once passed) */
  secondsLeft: number;
}

/**
 * The task as seen at `now`. The countdown is read from the clock each time, so a page that was paused
 * (in the background, say) is never behind; `armed` tells whether the page started counting (the end lay
 * in the future when the task arrived).
 */
export function taskState(task: MarketingTask | undefined, now: number, armed: boolean, forceViewNFT: boolean): TaskState {
  const start = timeOf(task?.start_date);
  const end = timeOf(task?.end_date);
  if (start === undefined || end === undefined) {
    return { valid: false, ended: false, showCountdown: false, showClosed: false, secondsLeft: 0 };
  }
  const countdown = Math.floor((now - end) / 1000);
  const ended = armed && countdown >= 0;
  const open = now >= start && now < end;
  return {
    valid: !forceViewNFT && open,
    ended,
    showCountdown: open && armed && countdown < 0,
    showClosed: ended || now > end,
    secondsLeft: Math.max(0, -countdown),
  };
}

/** Whether the page counts down: only for a task whose end still lies ahead. */
export function armsCountdown(task: MarketingTask | undefined, now: number): boolean {
  const end = timeOf(task?.end_date);
  return end !== undefined && end > now;
}

export const submitDisabled = (state: TaskState, facebook: string, twitter: string) =>
  !state.valid || (facebook === '' && twitter === '') || state.ended;

/** The time left as days, hours, minutes and seconds. */
export function countdownPieces(seconds: number): { days: number; hours: number; minutes: number; seconds: number } {
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}

/** Each edit of a link field drops the first space of the new text. */
export const withoutFirstSpace = (text: string) => text.replace(' ', '');
