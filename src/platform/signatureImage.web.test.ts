/** @jest-environment jsdom */
import { signatureDataUrl } from './signatureImage.web';
import { svgOfDataUrl } from './signatureStrokes';

type Painted = { call: string; args: unknown[] };

/**
 * Each method appends its name and arguments to the caller's array, so the array keeps the order
 * of drawing calls. The style fields are plain writable properties: assigning them leaves no
 * entry, and the test reads their last value from the object itself.
 */
function fakeContext(painted: Painted[]) {
  const record =
    (call: string) =>
    (...args: unknown[]) =>
      painted.push({ call, args });
  return {
    scale: record('scale'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    arc: record('arc'),
    stroke: record('stroke'),
    fill: record('fill'),
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    lineCap: '',
    lineJoin: '',
  };
}

// The spies sit on the shared canvas prototype, so without this the fake context of one test would
// still answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('the browser signature picture', () => {
  it('paints every stroke on an offscreen canvas at the screen density and hands back its PNG', async () => {
    const painted: Painted[] = [];
    const context = fakeContext(painted);
    let canvasSize: [number, number] = [0, 0];
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as unknown as RenderingContext);
    // A plain function, not an arrow, so that `this` is the canvas being exported. Its size is
    // read at export time, after the painting code has set it.
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type) {
      canvasSize = [this.width, this.height];
      return `data:${type};base64,iVBORw0KGgo=`;
    });
    Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });

    const dataUrl = await signatureDataUrl(
      [
        [
          { x: 1, y: 2 },
          { x: 3, y: 4 },
          { x: 5, y: 6 },
        ],
        [{ x: 9, y: 9 }],
      ],
      { width: 300, height: 150 },
      { color: '#123456', width: 3 },
    );

    expect(dataUrl).toBe('data:image/png;base64,iVBORw0KGgo=');
    // The 300 by 150 pad at density 2 gives 600 by 300 canvas pixels.
    expect(canvasSize).toEqual([600, 300]);
    expect(context).toMatchObject({ strokeStyle: '#123456', lineWidth: 3, lineCap: 'round' });
    // Points stay in pad units because the one `scale(2,2)` before them carries the density. The
    // three-point stroke is one path with a single `stroke()`, while the lone point becomes a
    // filled circle of radius 1.5, half the pen width of 3.
    expect(painted.map(({ call, args }) => `${call}(${args.join(',')})`)).toEqual([
      'scale(2,2)',
      'beginPath()',
      'moveTo(1,2)',
      'lineTo(3,4)',
      'lineTo(5,6)',
      'stroke()',
      'beginPath()',
      `arc(9,9,1.5,0,${2 * Math.PI})`,
      'fill()',
    ]);
  });

  it('falls back to the SVG form where the browser gives no canvas', async () => {
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const dataUrl = await signatureDataUrl([[{ x: 1, y: 2 }, { x: 3, y: 4 }]], { width: 20, height: 10 }, { color: '#000', width: 3 });
    // `svgOfDataUrl` gives null for anything without the SVG prefix, so a PNG address would fail
    // here too.
    expect(svgOfDataUrl(dataUrl)).toContain('<path d="M1 2L3 4"');
  });
});
