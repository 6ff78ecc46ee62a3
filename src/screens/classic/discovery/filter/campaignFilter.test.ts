/*
 * Tests the filter's rules on plain records, without a screen or storage. Each case changes a few
 * choices of a neutral base and compares the ids that remain, in order, and whether any criterion
 * counted.
 */
import { distanceLimit, filterCampaigns, postalCodesOf, withCodes, type FilterChoices } from './campaignFilter';

// The worker stands in Springfield; the campaigns lie 0, about 8, about 36 and about 58 miles away.
const worker = { latitude: 39.7817, longitude: -89.6501 };
/**
 * A campaign without a place lacks the coordinate fields altogether instead of holding undefined
 * in them.
 */
const campaign = (id: number, code: unknown, place: [number, number] | undefined, shifts: [number, string][] = [], start_date = '') => ({
  id,
  misc_info: { postal_code: code },
  ...(place === undefined ? {} : { latitude: place[0], longitude: place[1] }),
  shifts: shifts.map(([shiftId, start]) => ({ id: shiftId, start })),
  start_date,
});
/**
 * The codes mix texts and numbers on purpose, and campaign 2 lists its later shift first, so
 * neither type nor position in the list may decide a result.
 */
const campaigns = [
  campaign(1, '62701', [39.7817, -89.6501], [[11, '2027-01-09T08:00:00Z']], '2027-01-09'),
  campaign(2, 62629, [39.6761, -89.7043], [[22, '2027-01-20T08:00:00Z'], [21, '2027-01-07T08:00:00Z']], '2027-01-20'),
  campaign(3, null, [39.8403, -88.9548], [], '2027-01-06'),
  campaign(4, '62701', [40.4842, -88.9937], [[41, '2027-01-08T08:00:00Z']], '2027-01-08'),
  // Remote, without a place of its own.
  campaign(5, '62629', undefined, [[51, '2027-01-05T08:00:00Z']], '2027-01-05'),
];

/**
 * With the slider at 0 this base filters nothing, so a difference in a result comes from the
 * choices a case overrides.
 */
const none: FilterChoices = { codes: [], sliderValue: 0, distanceSetting: '40', isOrdered: false, position: worker };
const idsOf = (choices: Partial<FilterChoices>) => {
  const result = filterCampaigns(campaigns, { ...none, ...choices });
  return { criteria: result.hasCriteria, ids: result.campaigns.map((kept) => kept.id) };
};

describe('the campaign filter', () => {
  // The limits follow from slider times setting: 0.8 of 50 miles is 40, which admits campaign 3 at
  // about 36 but not campaign 4 at about 58, and 0.1 of 40 is 4, which leaves only campaign 1. In
  // the order case campaign 3 has no shifts, so its start date, the 6th, places it second.
  it.each<[string, Partial<FilterChoices>, boolean, number[]]>([
    ['nothing chosen', {}, false, [1, 2, 3, 4, 5]],
    ['the slider at its right end', { sliderValue: 1 }, false, [1, 2, 3, 4, 5]],
    ['a tenant without a distance', { sliderValue: 0.5, distanceSetting: '' }, false, [1, 2, 3, 4, 5]],
    ['a code as text, matching a numeric code too', { codes: ['62629'] }, true, [2, 5]],
    ['a numeric code', { codes: [62701] }, true, [1, 4]],
    ['every code: campaigns without one drop out', { codes: ['62701', 62629] }, true, [1, 2, 4, 5]],
    ['20 miles at half travel, a remote campaign outside', { sliderValue: 0.5 }, true, [1, 2]],
    ['40 miles of a 50-mile tenant', { sliderValue: 0.8, distanceSetting: '50' }, true, [1, 2, 3]],
    ['a code and a distance', { codes: ['62701'], sliderValue: 0.5 }, true, [1]],
    ['a limit below the nearest but one', { sliderValue: 0.1 }, true, [1]],
    ['a distance without a stored worker position', { sliderValue: 0.9, position: undefined }, true, []],
    // Campaign 2's earliest shift (the 7th) counts, not its lowest id or its start date.
    ['the order chip', { isOrdered: true }, true, [5, 3, 2, 4, 1]],
  ])('with %s', (_name, choices, criteria, ids) => {
    expect(idsOf(choices)).toEqual({ criteria, ids });
  });

  // Finding the earliest shift sorts a separate list of starts, so campaign 2 must still hold
  // shift 22 before 21.
  it('keeps the campaigns as they were when it orders them', () => {
    const { campaigns: ordered } = filterCampaigns(campaigns, { ...none, isOrdered: true });
    expect(ordered.find((kept) => kept.id === 2)).toEqual(campaigns[1]);
  });

  // At full travel there is no limit, however the setting is written. A setting that is not a
  // number gives none either.
  it.each([
    [0, '40', undefined],
    [0.5, '40', 20],
    [1, '40', undefined],
    [1, '40.0', undefined],
    [0.25, 'far', undefined],
  ])('slider %p of %p miles limits to %p', (slider, setting, limit) => {
    expect(distanceLimit(slider, setting)).toBe(limit);
  });
});

describe('postal codes', () => {
  it('lists each code once, a number and its text as one, in order of first appearance', () => {
    // The form seen first is kept: campaign 2 brings 62629 as a number, so the text of campaign 5
    // adds nothing.
    expect(postalCodesOf(campaigns)).toEqual(['62701', 62629]);
    expect(postalCodesOf([])).toEqual([]);
  });

  it('adds a code to the selection only once', () => {
    // 62701 equals the selected text and is skipped. '62629' is new, and the number after it
    // already matches the entry just added.
    expect(withCodes(['62701'], [62701, '62629', 62629])).toEqual(['62701', '62629']);
  });
});
