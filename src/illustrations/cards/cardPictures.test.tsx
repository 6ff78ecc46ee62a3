/*
 * Checks how the card pictures are painted and which tenant gets which picture. For four pictures,
 * a table of expected counts per paint is compared with what `draw` returns, first with a tenant
 * record and then without one. Two canvases are checked for their root props. The lookup tests run
 * against build settings replaced by the mock below, so the tenant names there and in the last
 * table have to agree.
 */
import type { ComponentType } from 'react';

import { BreakArtSnack } from './BreakArtSnack';
import { draw, type PathProps } from './cardPictureTesting';
import { CheckInArt } from './CheckInArt';
import { checkInPictureFor, workingPictureFor } from './ShiftCardPictureTable';
import { CheckInArtVariant } from './CheckInArtVariant';
import { WorkingArt } from './WorkingArt';
import { WorkingArtConfigured } from './WorkingArtConfigured';
import { WorkingArtGroupA } from './WorkingArtGroupA';
import { WorkingArtGroupB } from './WorkingArtGroupB';
import { WorkingArtGroupC } from './WorkingArtGroupC';
import { WorkingArtVariant } from './WorkingArtVariant';

// The other firms' tenants come from the build; these are this test's own.
jest.mock('../../core/config/buildSettings', () => {
  // Jest lifts this mock above the imports, so the factory loads the real reader itself and does
  // not use an imported one. The mocked module and the reader have similar names but different
  // paths.
  const { readBuildSettings } = jest.requireActual<typeof import('../../../config/buildSettings')>('../../../config/buildSettings');
  return {
    buildSettings: readBuildSettings({
      TARVESSA_CARD_PICTURE_TENANTS:
        'groupA=a_db;groupANoCheckIn=a_bare_db;groupACheckInVariant=a_variant_db;groupB=b_db,b_more_db;groupC=c_db;variant=v_db',
    }),
  };
});

// Colours no fixed shape uses, so every shape painted in them is a brand slot.
const PRIMARY = '#12AB34';
const SECONDARY = '#C0FFEE';

/** Shapes per paint: "fill P" and "fill S" for the two brand colours, opacity after "@". */
function histogram(paths: readonly PathProps[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { fill, stroke, opacity } of paths) {
    const paint = fill === PRIMARY ? 'P' : fill === SECONDARY ? 'S' : fill;
    const key = `${stroke !== undefined ? `stroke ${stroke}` : `fill ${paint ?? '(none)'}`}${opacity !== undefined ? `@${opacity}` : ''}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Each row supplies the test name, the component and its counts. The comparison is exact, so
 * adding, removing or recolouring one shape in a picture means updating its row.
 */
const pictures: [string, ComponentType, Record<string, number>][] = [
  [
    'CheckInArt',
    CheckInArt,
    {
      'fill P': 19,
      'fill S': 7,
      'fill #E0E0E0': 15,
      'fill #F5F5F5': 11,
      'fill #FAFAFA': 5,
      'fill #FFBE9D': 3,
      'fill #EB996E': 2,
      'fill #fff@0.6': 3,
      'fill #fff@0.3': 1,
      'fill #000@0.3': 1,
      'fill #000@0.2': 1,
    },
  ],
  [
    'BreakArtSnack',
    BreakArtSnack,
    {
      'fill P': 6,
      'fill S': 1,
      'fill S@0.3': 1,
      'fill #263238': 19,
      'fill #FF9A6C': 7,
      'fill #455A64': 6,
      'fill #FFBF9D': 6,
      'fill #E0E0E0': 5,
      'fill #000@0.3': 3,
      'fill #fff@0.6': 3,
      'fill #F5F5F5': 1,
      'fill #FAFAFA': 1,
      'fill #EBEBEB': 1,
      'fill #fff': 1,
    },
  ],
  [
    'WorkingArt',
    WorkingArt,
    {
      'fill P': 18,
      'fill S': 1,
      'stroke #585858': 38,
      'stroke #CCDDE2': 35,
      'fill #585858': 11,
      'fill #D7E8F0': 10,
      'fill white': 1,
    },
  ],
  [
    'WorkingArtConfigured',
    WorkingArtConfigured,
    {
      'fill P': 11,
      'fill S': 6,
      'fill #263238': 33,
      'fill #E0E0E0': 26,
      'fill #FAFAFA': 14,
      'fill #EBEBEB': 8,
      'fill #F5F5F5': 8,
      'fill #455A64': 6,
      'fill #FFBE9D': 6,
      'fill #EB996E': 6,
      'fill #000@0.3': 5,
      'fill #000@0.4': 2,
      'fill #fff@0.5': 2,
      'fill #fff@0.6': 1,
    },
  ],
];

describe('card pictures', () => {
  it.each(pictures)('%s paints its shapes in the tenant colours and its fixed palette', (_name, Picture, expected) => {
    const { paths } = draw(Picture, { brand_color_primary_action: PRIMARY, brand_color_secondary_action: SECONDARY });
    expect(histogram(paths)).toEqual(expected);
  });

  it.each(pictures)('%s leaves its brand slots without a fill of their own before the tenant record arrives', (_name, Picture, expected) => {
    const { paths } = draw(Picture);
    const slots = Object.entries(expected)
      .filter(([key]) => key.startsWith('fill P') || key.startsWith('fill S'))
      .reduce((sum, [, count]) => sum + count, 0);
    // Stroked paths may have no fill either, so they are excluded; WorkingArt has 73 of them
    // beside its 19 brand slots.
    const unfilled = paths.filter((path) => path.fill === undefined && path.stroke === undefined);
    expect(unfilled).toHaveLength(slots);
  });

  it('gives a record without the secondary colour no default for it: those slots stay unpainted', () => {
    const { paths } = draw(CheckInArt, { brand_color_primary_action: PRIMARY });
    // The 19 and 7 are the "fill P" and "fill S" counts of CheckInArt in the table above, and must
    // change with them.
    expect(paths.filter((path) => path.fill === PRIMARY)).toHaveLength(19);
    expect(paths.filter((path) => path.fill === undefined)).toHaveLength(7);
  });

  it.each([
    ['CheckInArt', CheckInArt, { width: 250, height: 200, preserveAspectRatio: 'xMinYMin slice' }],
    ['WorkingArt', WorkingArt, { width: 159, height: 155, fill: 'none' }],
  ])('%s draws on its own canvas', (_name, Picture, expected) => {
    // Matches only the listed props, so the root may carry others.
    expect(draw(Picture).root).toMatchObject(expected);
  });
});

describe('ShiftCardPictureTable', () => {
  it.each([
    ['this build\u2019s tenant', 'tarvessa_db', CheckInArt, WorkingArtConfigured],
    ['a group A tenant', 'a_db', CheckInArt, WorkingArtGroupA],
    ['a group A tenant without a check-in picture', 'a_bare_db', null, WorkingArtGroupA],
    ['a group A tenant with the other check-in picture', 'a_variant_db', CheckInArtVariant, WorkingArtGroupA],
    ['a group B tenant', 'b_db', CheckInArt, WorkingArtGroupB],
    ['a second group B tenant', 'b_more_db', CheckInArt, WorkingArtGroupB],
    ['a group C tenant', 'c_db', CheckInArt, WorkingArtGroupC],
    ['the variant tenant', 'v_db', CheckInArt, WorkingArtVariant],
    ['a tenant without an entry', 'other_db', CheckInArt, WorkingArt],
    ['a tenant only the sandbox names', 'wardline_db', CheckInArt, WorkingArt],
    ['a name shared with an object property', 'constructor', CheckInArt, WorkingArt],
  ])('gives %s its pictures', (_name, tenant, checkIn, working) => {
    // toBe compares the component itself, and null stands for no check-in picture. The
    // 'constructor' row guards against a plain object lookup, which would find the inherited
    // property and return that instead of the default.
    expect(checkInPictureFor(tenant)).toBe(checkIn);
    expect(workingPictureFor(tenant)).toBe(working);
  });
});
