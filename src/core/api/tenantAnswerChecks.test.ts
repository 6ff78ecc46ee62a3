/*
 * Runs the hand-written checks of the tenant record and the copy texts on plain values, with no
 * server involved. Each check either returns the kept values as text or throws, and the tests then
 * read the error monitor's records to see what was reported. A value left out of an accepted
 * record gives a DroppedRecordError, while a refused answer gives one AnswerShapeError and nothing
 * else. The monitor's records are shared, so they are reset before each test.
 */
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { AnswerShapeError } from '../http/AnswerShapeError';
import { checkCopyTexts, checkTenantSettings } from './tenantAnswerChecks';

const reports = (name: string) => errorMonitorRecords().events.filter((event) => event.name === name);
const droppedRecords = () => reports('DroppedRecordError').map((event) => (event.extra as { record: string }).record);

beforeEach(() => {
  resetErrorMonitor();
  // The monitor echoes each report to the console in development.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up answers, checked by hand', () => {
  it.each([
    [
      'the tenant record takes every setting as text and leaves out the empty ones',
      checkTenantSettings,
      { logo_square: 'https://cdn.test/l.png', parallel: 3, special_tab: false, swatches: ['#111111'], forms: { a: 1 }, brand_color_bg_dark: null },
      { logo_square: 'https://cdn.test/l.png', parallel: '3', special_tab: 'false', swatches: '["#111111"]', forms: '{"a":1}' },
      ['[brand_color_bg_dark]'],
    ],
    [
      'the copy texts keep their texts alone',
      checkCopyTexts,
      { 'app.ok': 'OK', 'app.count': 5, 'app.none': null, 'app.list': ['x'] },
      { 'app.ok': 'OK' },
      ['[app.count]', '[app.none]', '[app.list]'],
    ],
    ['an empty record is an empty record', checkTenantSettings, {}, {}, []],
  ])('%s, reporting each value left out once', (_what, check, answer, kept, dropped) => {
    expect(check(answer)).toEqual(kept);
    // Dropped keys are reported in the record's own order, each in brackets, so app.count comes
    // before app.none.
    expect(droppedRecords()).toEqual(dropped);
    expect(reports('AnswerShapeError')).toEqual([]);
  });

  it.each([
    ['the tenant record', checkTenantSettings, 'getTenant'],
    ['the copy texts', checkCopyTexts, 'getLanguage'],
  ])('%s: what is no record, a list above all, is refused and reported under its call', (_what, check, call) => {
    // The first answer is a list holding a valid record, which must still be refused. Four refused
    // answers make four reports, all under the same call name.
    for (const answer of [[{ logo_square: 'x' }], null, '<html></html>', 5]) {
      expect(() => check(answer)).toThrow(AnswerShapeError);
    }
    expect(reports('AnswerShapeError').map((event) => (event.extra as { call: string }).call)).toEqual([call, call, call, call]);
    // Nothing of a refused answer is reported as dropped: it is not taken at all.
    expect(droppedRecords()).toEqual([]);
  });
});
