import { unitZones, type UnitZone } from '../../scripts/unitZones';

// Minutes behind UTC at noon on the day New York moves its clocks forward, and the day before.
const offsets: Record<UnitZone, { before: number; after: number }> = {
  'America/New_York': { before: 300, after: 240 },
  'Asia/Kolkata': { before: -330, after: -330 },
};

describe('the zone the suite runs in', () => {
  it('is one of the unit zones', () => {
    expect(unitZones).toContain(process.env.TZ);
  });

  it('is the zone the clock reads, across the daylight-saving change', () => {
    const zone = process.env.TZ as UnitZone;
    expect(new Date(2026, 2, 7, 12).getTimezoneOffset()).toBe(offsets[zone].before);
    expect(new Date(2026, 2, 8, 12).getTimezoneOffset()).toBe(offsets[zone].after);
  });
});
