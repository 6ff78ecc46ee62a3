import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, type View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { captureRef, resetFakeViewShot } from '../testing/fakeViewShot';
import { signatureDataUrl } from './signatureImage';
import { SignatureImage } from './SignatureImage';
import { defaultPen, signatureSvg, svgDataUrl } from './signatureStrokes';

jest.mock('react-native-view-shot', () => require('../testing/fakeViewShot'));

const stroke = [
  [
    { x: 1, y: 2 },
    { x: 3, y: 4 },
  ],
];
const size = { width: 20, height: 10 };

beforeEach(resetFakeViewShot);

describe('the phone signature picture', () => {
  it.each([
    ['as it comes', 'iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
    ['wrapped over lines', 'iVBORw0KGgo\nAAAANSUhEUg==\n', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
  ])('is the snapshot of the drawn view, %s, as a PNG data URL', async (_case, snapshot, dataUrl) => {
    captureRef.mockResolvedValueOnce(snapshot);
    const drawing = createRef<View>();
    await expect(signatureDataUrl(stroke, size, defaultPen, drawing)).resolves.toBe(dataUrl);
    expect(captureRef).toHaveBeenCalledWith(drawing, { format: 'png', result: 'base64' });
  });

  it('rejects a snapshot that holds no picture', async () => {
    captureRef.mockResolvedValueOnce('   ');
    await expect(signatureDataUrl(stroke, size, defaultPen, createRef<View>())).rejects.toThrow('no picture');
  });
});

describe('a signature drawn from its data URL', () => {
  it.each([
    ['a PNG picture as an image', 'data:image/png;base64,iVBORw0KGgo=', { images: 1, vectors: 0 }],
    ['an SVG drawing as vector', svgDataUrl(signatureSvg(stroke, size)), { images: 0, vectors: 1 }],
  ])('shows %s', (_case, uri, drawn) => {
    render(<SignatureImage uri={uri} testID="signature" />);
    expect(screen.getByTestId('signature')).toBeTruthy();
    expect({ images: screen.UNSAFE_queryAllByType(Image).length, vectors: screen.UNSAFE_queryAllByType(SvgXml).length }).toEqual(drawn);
  });
});
