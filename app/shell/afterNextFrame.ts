/**
 * Runs `action` once the browser or phone has drawn its next frame (a task
 * queued from a frame's callback runs after that frame is painted); gives the
 * function that cancels it.
 */
export function afterNextFrame(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
