/**
 * Runs `work` once the first frame is on screen. An effect alone runs before
 * the browser paints, and decoding twenty font files then holds the first
 * frame back; a frame callback followed by a task lets it paint first.
 */
export function afterFirstPaint(work: () => void): void {
  const later = () => setTimeout(work, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
