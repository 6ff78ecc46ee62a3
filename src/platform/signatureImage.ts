import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PadSize, PadStroke, PenStyle } from './signatureStrokes';

const pngDataUrlPrefix = 'data:image/png;base64,';
const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The signature as a PNG data URL, the same kind of picture the browser form
 * paints: a snapshot of `drawing`, the view the strokes are drawn in, taken
 * at the screen's density. A snapshot that fails or comes back as no picture
 * rejects, so a blank signature is never handed on as if it were signed.
 */
export async function signatureDataUrl(
  _strokes: readonly PadStroke[],
  _size: PadSize,
  _pen: PenStyle,
  drawing: RefObject<View | null>,
): Promise<string> {
  const base64 = (await captureRef(drawing, { format: 'png', result: 'base64' })).replace(/\s+/g, '');
  if (!base64Text.test(base64)) throw new Error('The signature snapshot holds no picture');
  return `${pngDataUrlPrefix}${base64}`;
}
