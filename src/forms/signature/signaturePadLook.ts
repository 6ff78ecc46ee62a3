import { StyleSheet } from 'react-native';

import type { SignaturePadStyles } from '../../platform/SignaturePad';

const darkGrey = '#4a4a4a';
const button = { width: 140, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' } as const;
const buttonText = { fontWeight: 'bold', fontSize: 16 } as const;

/**
 * The look the signature field gives the pad, in the tenant's primary colour;
 * without it (no tenant record yet) the buttons are drawn uncoloured.
 */
export function signaturePadLook(brandColor: string | undefined): SignaturePadStyles {
  const brand = brandColor === undefined ? {} : { color: brandColor };
  const sheet = StyleSheet.create({
    drawingArea: { position: 'absolute', top: 0, width: '100%', height: '83%' },
    description: { color: darkGrey, fontWeight: 'bold', fontSize: 14 },
    clearButton: { ...button, backgroundColor: '#fff', borderWidth: 1, ...(brandColor === undefined ? {} : { borderColor: brandColor }) },
    clearButtonText: { ...buttonText, ...brand },
    confirmButton: { ...button, marginLeft: 20, ...(brandColor === undefined ? {} : { backgroundColor: brandColor }) },
    confirmButtonText: { ...buttonText, color: '#fff' },
  });
  return sheet;
}
