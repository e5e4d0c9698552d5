import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

// The shared layers (platform < theme < localization < core < components) never import the
// feature screens or the app frame. From app/, only the route names and parameter types and the
// two root providers whose hooks every layer reads are open to them.
const SHARED_LAYERS = ['platform', 'theme', 'localization', 'core', 'components'];
const OPEN_APP_FILES = [
  'app/navigation/RouteName',
  'app/navigation/RouteParams',
  'app/providers/LoaderProvider',
  'app/providers/SettingsProvider',
];

const ROOT = __dirname;

/** Where an import specifier points, as a path under source_code/ without its extension; outside packages give null. */
function importedPath(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return normalize(specifier.slice(2));
  if (!specifier.startsWith('.')) return null;
  return relative(ROOT, join(ROOT, dirname(file), specifier));
}

const topFolder = (path: string) => path.split('/')[0];

/** Every specifier of an import or export line, a dynamic import, a require or a module mock. */
function specifiers(source: string): string[] {
  const found: string[] = [];
  const patterns = [
    /\bfrom\s+['"]([^'"]+)['"]/g,
    /^\s*import\s+['"]([^'"]+)['"]/gm,
    /\b(?:require|import|jest\.mock)\(\s*['"]([^'"]+)['"]/g,
  ];
  for (const pattern of patterns) for (const match of source.matchAll(pattern)) found.push(match[1]);
  return found;
}

/** The imports of one file (its path under source_code/) that point up the layers. */
function layerViolations(file: string, source: string): string[] {
  const isShared = SHARED_LAYERS.includes(topFolder(file));
  const isTestCode = /\.(test|testkit)\.tsx?$/.test(file) || topFolder(file) === 'testSupport';
  return specifiers(source).filter((specifier) => {
    const target = importedPath(file, specifier);
    if (target === null) return false;
    if (topFolder(target) === 'testSupport') return !isTestCode;
    if (!isShared) return false;
    if (topFolder(target) === 'modules') return true;
    return topFolder(target) === 'app' && !OPEN_APP_FILES.includes(target);
  });
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files may reach any layer to stand a screen up; the layers hold for the code they test.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the import lines', () => {
  it('of the shared layers point down, and product code imports no test support', () => {
    const violations = sourceFiles('').flatMap((file) =>
      layerViolations(file, readFileSync(join(ROOT, file), 'utf8')).map((specifier) => `${file}: ${specifier}`),
    );
    expect(violations).toEqual([]);
  });

  it.each([
    ['core/Upload.ts', "import { Row } from '@/modules/onboarded/Row';", ["'@/modules/onboarded/Row'"]],
    [
      'components/list/Item.tsx',
      "import {\n  Row,\n} from '../../modules/onboarded/Row';",
      ["'../../modules/onboarded/Row'"],
    ],
    ['platform/share.ts', "export { Row } from '../modules/Row';", ["'../modules/Row'"]],
    ['localization/texts.ts', "jest.mock('@/app/App', () => ({}));", ["'@/app/App'"]],
    ['theme/Font.ts', "const a = require('../app/providers/GlobalProvider');", ["'../app/providers/GlobalProvider'"]],
    ['core/Lazy.ts', "const Screen = import('../modules/Screen');", ["'../modules/Screen'"]],
    [
      'core/Fetch.ts',
      "import { Logger } from './Logger';\nimport { useToast } from '../components/toast/ToastAPI';",
      [],
    ],
    ['core/Screen.tsx', "import { useLoader } from '@/app/providers/LoaderProvider';", []],
    ['components/Header.tsx', "import type { RouteName } from '../app/navigation/RouteName';", []],
    ['components/Row.tsx', "import { useSettings } from '@/app/providers/SettingsProvider';", []],
    ['modules/Screen.tsx', "import { useTaviNavigation } from '@/app/providers/NavigationProvider';", []],
    [
      'components/Side.ts',
      "import 'react-native-gesture-handler';\nimport '../modules/sideEffect';",
      ["'../modules/sideEffect'"],
    ],
    [
      'modules/Screen.tsx',
      "import { probe } from '@/testSupport/rowProbe.testkit';",
      ["'@/testSupport/rowProbe.testkit'"],
    ],
    ['modules/Screen.test.tsx', "import { probe } from '@/testSupport/rowProbe.testkit';", []],
  ])('in %s, %j points up at %j', (file, source, expected) => {
    expect(layerViolations(file, source).map((specifier) => `'${specifier}'`)).toEqual(expected);
  });
});
