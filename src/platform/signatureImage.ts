import { signatureSvg, svgDataUrl, type PadSize, type PadStroke, type PenStyle } from './signatureStrokes';

/**
 * The signature as a data URL. Phones have no canvas to paint a bitmap on
 * without a native module, so they hand back the drawing as SVG.
 */
export async function signatureDataUrl(strokes: readonly PadStroke[], size: PadSize, pen: PenStyle): Promise<string> {
  return svgDataUrl(signatureSvg(strokes, size, pen));
}
