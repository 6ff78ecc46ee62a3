/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

// jsdom resolves neither env() nor layout, so the browser's answers are stood in for.
function browserResolving(padding: Record<string, string>, size: { width: number; height: number }) {
  jest.spyOn(window, 'getComputedStyle').mockImplementation(
    () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }) as CSSStyleDeclaration,
  );
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(size.width);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(size.height);
}

afterEach(() => jest.restoreAllMocks());

describe('initialSafeAreaMetrics on the web', () => {
  it.each([
    ['a page without insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notched phone in landscape',
      { 'padding-top': '0px', 'padding-right': '47px', 'padding-bottom': '21px', 'padding-left': '47px' },
      { top: 0, right: 47, bottom: 21, left: 47 },
    ],
    ['fractional insets, cut as the provider cuts them', { 'padding-top': '44.5px' }, { top: 44, right: 0, bottom: 0, left: 0 }],
  ])('reads %s with the page size', (_case, padding, insets) => {
    browserResolving(padding, { width: 390, height: 844 });
    expect(initialSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
  });

  it('leaves nothing behind in the page', () => {
    browserResolving({}, { width: 390, height: 844 });
    const before = document.body.childElementCount;
    initialSafeAreaMetrics();
    expect(document.body.childElementCount).toBe(before);
  });
});
