import { expect, test } from '@playwright/test';

import { harnessPort } from '../playwright.config';
import { cardPictureColourings } from './harness/cardPictureColourings';
import { countColour, decodePng, type Pixels } from './pngPixels';

const page = `http://127.0.0.1:${harnessPort}/card-pictures`;
const pictureNames = [
  'CheckInArt',
  'CheckInArtVariant',
  'CheckInArtLine',
  'CheckInArtSpare',
  'BreakArtSnack',
  'BreakArtLunch',
  'BreakArtRelax',
  'BreakArt',
  'WorkingArt',
  'WorkingArtConfigured',
  'WorkingArtGroupA',
  'WorkingArtGroupB',
  'WorkingArtGroupC',
  'WorkingArtVariant',
];
/** Where the journey leaves each picture's screenshot, for a person to look at. */
const shotFolder = 'test-results/card-pictures';

function paintedPixels({ rgba }: Pixels): number {
  let painted = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] < 245 || rgba[i + 1] < 245 || rgba[i + 2] < 245) painted += 1;
  }
  return painted;
}

// Every picture must draw something in each colouring; the brand colours show
// only where a tenant record holds them, and an unloaded store paints none.
test.describe('the card pictures', () => {
  for (const { name, colours } of cardPictureColourings) {
    test(`draw ${name}`, async ({ page: browser }) => {
      await browser.goto(page);
      await expect(browser.getByTestId(`card-picture-WorkingArtVariant-${name}`)).toBeVisible();
      const brand = [
        ...new Set(cardPictureColourings.flatMap(({ colours: pair }) => (pair === null ? [] : [pair.brand_color_primary_action, pair.brand_color_secondary_action]))),
      ];
      const own = colours === null ? [] : [colours.brand_color_primary_action, colours.brand_color_secondary_action];
      const seen = [];
      for (const picture of pictureNames) {
        const shot = decodePng(await browser.getByTestId(`card-picture-${picture}-${name}`).screenshot({ path: `${shotFolder}/${picture}-${name}.png` }));
        const brandPixels = Object.fromEntries(brand.map((hex) => [hex, countColour(shot, hex)]));
        seen.push({
          picture,
          drew: shot.width > 50 && shot.height > 50 && paintedPixels(shot) > 500,
          ownBrand: own.length === 0 || own.some((hex) => brandPixels[hex] > 50),
          // Edges blend colours, so a few stray pixels near a brand colour are no paint of it.
          otherBrand: brand.filter((hex) => !own.includes(hex) && brandPixels[hex] > 10),
        });
      }
      expect(seen).toEqual(pictureNames.map((picture) => ({ picture, drew: true, ownBrand: true, otherBrand: [] })));
    });
  }
});
