/** How often a build that prints nothing says it is still running. */
// @ts-nocheck

export const TICK_MS = 10000;

// The export's own milestones worth a line: bundles done, files written, the end.
const MILESTONE = /(Bundled|Exporting|Exported|Export was successful|error|Error)/;

/**
 * Progress of the web build for `npm start`: the export's milestone lines as they come, and every
 * `tickMs` without one, a line with the time so far.
 */
export function buildProgress(say: (line: string) => void, tickMs = TICK_MS, now: () => number = Date.now) {
  const started = now();
  let lastSaid = started;
  let partial = '';
  const seconds = () => Math.round((now() - started) / 1000);
  const timer = setInterval(() => {
    if (now() - lastSaid < tickMs) return;
    lastSaid = now();
    say(`  …still building (${seconds()} s)`);
  }, Math.min(tickMs, 1000));
  timer.unref();
  return {
    take(text: string) {
      const lines = (partial + text).split(/\r?\n/);
      partial = lines.pop() ?? '';
      for (const line of lines) {
        const plain = line.replace(/\u001b\[[0-9;]*m/g, '').trim();
        if (plain && MILESTONE.test(plain)) {
          lastSaid = now();
          say(`  ${plain} (${seconds()} s)`);
        }
      }
    },
    end() {
      clearInterval(timer);
      say(`  Build finished in ${seconds()} s`);
    },
  };
}
