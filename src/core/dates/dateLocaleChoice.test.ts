import type dayjsType from 'dayjs';

import type * as Choice from './dateLocaleChoice';

// The start-up code chooses the locale before any later screen, and the date
// library with it, has loaded; each case starts from a run with neither.
const freshRun = () => {
  jest.resetModules();
  return require('./dateLocaleChoice') as typeof Choice;
};
const dayjs = () => require('dayjs') as typeof dayjsType;

describe('the date locale chosen at start', () => {
  it('reaches the date library when it loads, and every later choice at once', () => {
    const { chooseDateLocale } = freshRun();
    chooseDateLocale('es-us');
    require('./dateLocale');
    expect(dayjs().locale()).toBe('es-us');
    chooseDateLocale('en-us');
    expect(dayjs().locale()).toBe('en');
  });

  // A screen of any area writes its dates with the library directly: the area
  // brings the choice to the library before any of its screens runs.
  it.each(['account', 'signUp', 'schedule', 'opportunities', 'timesheets', 'profile', 'menus', 'classic'])(
    'is taken by the date library with the %s area',
    (area) => {
      freshRun().chooseDateLocale('es-us');
      require(`../../app/navigation/areas/${area}Screens`);
      expect(dayjs().locale()).toBe('es-us');
    },
  );
});
