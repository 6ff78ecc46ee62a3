/**
 * Loads Constants on a mocked window 750 wide and checks that every size is doubled, for example
 * 35 to 70, and that the object is frozen.
 */
const mockWindowWidth = jest.fn(() => 750);
jest.mock('../platform/device', () => ({ windowWidth: () => mockWindowWidth() }));

describe('Constants', () => {
  it('scales its sizes from the iPhone X width once, when loaded', () => {
    // Required here, not imported above, because loading it already calls the mock, which must be
    // set up first.
    const { Constants } = require('./Constants') as typeof import('./Constants');
    mockWindowWidth.mockReturnValue(375);
    expect(Constants).toEqual({
      bigFont: 70,
      mediumFont: 50,
      smallFont: 28,
      betweenFont: 44,
      marginTop50: 100,
      marginTop30: 60,
      marginTop20: 40,
      marginTop15: 30,
      marginTop10: 20,
      marginTop5: 10,
      width100: '100%',
      greyColor: '#f5f6f8',
      blueColor: '#4875e9',
    });
    expect(Object.isFrozen(Constants)).toBe(true);
  });
});
