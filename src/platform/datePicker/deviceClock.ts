/** Whether the browser's language writes the time on a 12-hour clock (en-US does, most others do not). */
export function usesTwelveHourClock(): boolean {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h11' || hourCycle === 'h12';
  } catch {
    return false;
  }
}
