// Checks that the scale is the width over 380 and that the first width given wins.
describe('the style scale', () => {
  const load = () => {
    let mod: typeof import('./rem') | undefined;
    // The fixed scale lives in the module, so a fresh copy starts unset.
    jest.isolateModules(() => {
      mod = require('./rem');
    });
    return mod!;
  };

  it.each([
    [380, 1],
    [760, 2],
    [320, 320 / 380],
  ])('is %s / 380 = %s', (width, expected) => {
    expect(load().fixRem(width)).toBeCloseTo(expected, 10);
  });

  it('is fixed once for the run', () => {
    const { fixRem, rem } = load();
    fixRem(760);
    fixRem(380);
    expect(rem()).toBe(2);
  });
});
