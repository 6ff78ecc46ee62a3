import { signatureSvg, svgDataUrl, type PadSize, type PadStroke, type PenStyle } from './signatureStrokes';

/**
 * The signature as a PNG data URL, painted on a canvas that is never shown.
 * It is painted at the screen's pixel density so thin strokes stay sharp; the
 * background stays transparent. Where no canvas can be had, the SVG form.
 * It is painted from the strokes alone: the drawn view that the phones
 * photograph is not needed here.
 */
export async function signatureDataUrl(strokes: readonly PadStroke[], size: PadSize, pen: PenStyle): Promise<string> {
  const density = Math.min(3, Math.max(1, typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1));
  const width = Math.max(1, Math.round(size.width));
  const height = Math.max(1, Math.round(size.height));
  const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
  const context = canvas?.getContext('2d') ?? null;
  if (canvas === null || context === null) return svgDataUrl(signatureSvg(strokes, size, pen));

  canvas.width = Math.round(width * density);
  canvas.height = Math.round(height * density);
  context.scale(density, density);
  context.strokeStyle = pen.color;
  context.fillStyle = pen.color;
  context.lineWidth = pen.width;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (first === undefined) continue;
    if (rest.length === 0) {
      // A tap: a round dot the size of the pen.
      context.beginPath();
      context.arc(first.x, first.y, pen.width / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.beginPath();
    context.moveTo(first.x, first.y);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  }
  return canvas.toDataURL('image/png');
}
