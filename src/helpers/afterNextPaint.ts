/**
 * Runs `work` just after the next frame has been drawn: a task queued from the frame callback runs once
 * that frame is painted (React Native and the browsers both have the frame callback). Answers what
 * cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  requestAnimationFrame(() => setTimeout(() => cancelled || work(), 0));
  return () => {
    cancelled = true;
  };
}
