/**
 * @jest-environment node
 *
 * Which layer of src/ may import which, checked by linting one-line files
 * placed in each layer with the repository's own ESLint configuration.
 */
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// ESLint loads its configuration file through import(), which Jest's module
// sandbox refuses; the same file, required, is handed in instead.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') as Linter.Config[] });

type Layer = 'app' | 'screens' | 'forms' | 'ui' | 'illustrations' | 'core' | 'platform';

// A real module of each layer: an import that does not resolve is never held
// against the walls, so a probe must name one that exists.
const moduleOf: Record<Layer, string> = {
  app: 'src/app/startupMessages',
  screens: 'src/screens/account/accountMessages',
  forms: 'src/forms/fieldKeys',
  ui: 'src/ui/inputLimits',
  illustrations: 'src/illustrations/artForm',
  core: 'src/core/messages/fixedMessages',
  platform: 'src/platform/clock',
};

// What each layer may import besides itself, written out rather than read
// from the configuration, so a wall taken down or moved fails here.
const mayImport: Record<Layer, readonly Layer[]> = {
  app: ['screens', 'forms', 'ui', 'illustrations', 'core', 'platform'],
  screens: ['forms', 'ui', 'illustrations', 'core', 'platform'],
  forms: ['ui', 'illustrations', 'core', 'platform'],
  ui: ['forms', 'illustrations', 'core', 'platform'],
  illustrations: ['ui', 'core', 'platform'],
  core: ['platform'],
  platform: [],
};

/** The messages of the walls' rule for `code` as the file at `filePath`. */
async function wallsBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  expect(result.messages.filter(({ ruleId }) => ruleId === 'import/no-unresolved')).toEqual([]);
  return result.messages.filter(({ ruleId }) => ruleId === 'import/no-restricted-paths').map(({ message }) => message);
}

function specifier(fromFile: string, toModule: string): string {
  const relative = path.relative(path.dirname(fromFile), toModule);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

const layers = Object.keys(mayImport) as Layer[];
const pairs = layers.flatMap((from) =>
  layers.filter((to) => to !== from).map((to) => [from, to, mayImport[from].includes(to) ? 'allowed' : 'refused'] as const),
);

describe('the walls between the layers', () => {
  it.each(pairs)('src/%s importing src/%s is %s', async (from, to, verdict) => {
    const probe = `src/${from}/wallProbe.ts`;
    const broken = await wallsBroken(probe, `import '${specifier(probe, moduleOf[to])}';\n`);
    expect(broken).toHaveLength(verdict === 'allowed' ? 0 : 1);
  });

  // A screen reaching for the composition root, however the import is
  // written, and from a folder below the layer's own.
  it.each([
    ['a named import', 'src/screens/account/wallProbe.ts', "import { startupMessages } from '../../app/startupMessages';\nexport const texts = startupMessages;\n"],
    ['a type import', 'src/screens/account/wallProbe.ts', "import type { RouteEntry } from '../../app/navigation/RouteEntry';\nexport type Entry = RouteEntry;\n"],
    ['a re-export', 'src/screens/account/wallProbe.ts', "export { routeTable } from '../../app/navigation/routeTable';\n"],
    ['a download on demand', 'src/screens/account/wallProbe.ts', "export const later = () => import('../../app/navigation/areas/scheduleScreens');\n"],
    ['a require in a test', 'src/screens/account/wallProbe.test.ts', "const { LaunchScreen } = require('../../app/navigation/LaunchScreen');\nexport default LaunchScreen;\n"],
  ])('hold against %s', async (_how, probe, code) => {
    expect(await wallsBroken(probe, code)).toEqual([expect.stringContaining('src/screens may not import src/app')]);
  });
});
