import { expect, test } from './accessibleTest';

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
/** The pictures drawn on a canvas with no fill of its own: their brand slots stay unpainted while no record is in. */
const lineArt = ['CheckInArtLine', 'BreakArt', 'WorkingArt'];
/** Where the journey leaves each picture's screenshot, for a person to look at. */
const shotFolder = 'test-results/card-pictures';

function blackPixels(shot: Pixels): number {
  return countColour(shot, '#000000', 24);
}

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

  // The brand slots of a flat picture take the canvas's initial black fill;
  // those of a line-art picture are not painted at all.
  test('draw their brand slots black or not at all before the tenant record loads', async ({ page: browser }) => {
    await browser.goto(page);
    await expect(browser.getByTestId('card-picture-WorkingArtVariant-unloaded')).toBeVisible();
    const coloured = cardPictureColourings[0].name;
    const seen = [];
    for (const picture of pictureNames) {
      const before = decodePng(await browser.getByTestId(`card-picture-${picture}-unloaded`).screenshot());
      const after = decodePng(await browser.getByTestId(`card-picture-${picture}-${coloured}`).screenshot());
      const addedBlack = blackPixels(before) - blackPixels(after);
      seen.push({
        picture,
        slots: lineArt.includes(picture)
          ? addedBlack <= 20 && paintedPixels(before) < paintedPixels(after)
            ? 'unpainted'
            : 'painted'
          : addedBlack > 50
            ? 'black'
            : 'not black',
      });
    }
    expect(seen).toEqual(pictureNames.map((picture) => ({ picture, slots: lineArt.includes(picture) ? 'unpainted' : 'black' })));
  });
});
