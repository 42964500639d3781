/**
 * @jest-environment node
 */
// The import-boundary rules of eslint.config.js, run through ESLint itself on small
// sources placed where the files would live.
import path from 'node:path';

/**
 * `requireActual` takes the real package past any Jest mock, and the type argument restores the
 * types that it doesn't give by itself.
 */
const { ESLint } = jest.requireActual<typeof import('eslint')>('eslint');

/**
 * Two levels up from this folder is the project's root. It serves as ESLint's working directory,
 * locates the config and anchors the made-up file paths, so moving this test means changing the
 * step count.
 */
const root = path.resolve(__dirname, '../..');
// Jest cannot run ESLint's own loading of the config file (a dynamic import), so the
// same config is handed in directly.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(root, 'eslint.config.js')),
});

// Imports name their module in a declaration; a require, a jest.mock or an import() in a call.
const BOUNDARY_RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/**
 * Lints a string as if it were saved at `file`, which need not exist: the path alone decides which
 * blocks of the config apply. Messages of other rules are dropped, so a case can't fail over
 * style. A parse error has a null `ruleId` and is dropped too, so every source in the tables has
 * to be valid TypeScript.
 */
async function boundaryErrors(file: string, source: string): Promise<string[]> {
  // One text gives one result, hence the single-element destructuring.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => BOUNDARY_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('layer rules', () => {
  it.each([
    [
      'a core module importing a feature',
      'src/core/api/someHelper.ts',
      "import { x } from '@/discovery/actions/cityActions';",
    ],
    [
      'a kit component importing a feature by a relative path',
      'src/ui/components/Card.tsx',
      "import { x } from '../../checkout/components';",
    ],
    [
      'a kit type import of a feature',
      'src/ui/helpers/format.ts',
      "import type { X } from '@/bookings/types';",
    ],
    [
      'a platform layer importing the core',
      'src/platform/device/index.ts',
      "import { AppSettings } from '@/core/config';",
    ],
    [
      'a platform layer importing the kit',
      'src/platform/push/index.native.ts',
      "import { Toast } from '@/ui/helpers';",
    ],
    [
      'a platform layer reaching up by a relative path',
      'src/platform/push/index.ts',
      "import { store } from '../../core/store';",
    ],
    [
      'a top-level platform module reaching up',
      'src/platform/recorder.ts',
      "import { x } from '../core/config';",
    ],
    [
      'a screen test importing the stand-in server by a relative path',
      'src/bookings/screens/BookingDetailScreen.test.tsx',
      "import { x } from '../../../devserver/seed/bookings';",
    ],
    [
      'a test requiring the stand-in server',
      'src/checkout/hooks/payment.test.tsx',
      "const x = require('../../../devserver/state');",
    ],
    [
      'a core module importing the stand-in server through the app alias',
      'src/core/api/someHelper.ts',
      "import { x } from '@/../devserver/routes';",
    ],
    [
      'a route table importing the stand-in server',
      'src/core/navigation/StackNav.tsx',
      "import { x } from '../../../devserver/api';",
    ],
    [
      "a feature screen importing the tests' support",
      'src/checkout/screens/PaymentScreen.tsx',
      "import { x } from '@test/screenTests';",
    ],
    [
      "a kit module importing the tests' support by a relative path",
      'src/ui/helpers/format.ts',
      "import { x } from '../../../jest/support/sweep';",
    ],
  ])('rejects %s', async (_name, file, source) => {
    // Exactly one message is expected, so an import caught by two patterns or by both rules would
    // fail the case as surely as one that slips through. The added line uses the import; nothing
    // is type-checked, so `x` need not resolve, as in the type-import case, which brings in `X`.
    expect(await boundaryErrors(file, `${source}\nexport const used = x;\n`)).toHaveLength(1);
  });

  // The counterpart of the table above, guarding against patterns that reach too far. For example,
  // `../recorder` is fine from `src/platform/push/`, since it stays within the platform folder,
  // whereas `../core/config` from `src/platform/` itself leaves it and is rejected above.
  it.each([
    [
      'a feature importing the core, the kit, the platform and another feature',
      'src/bookings/screens/BookingScreen.tsx',
      "import { a } from '@/core/store';\nimport { b } from '@/ui/components';\nimport { c } from '@/platform/push';\nimport { d } from '@/checkout/components';",
    ],
    [
      'the core importing the kit and the platform',
      'src/core/api/someHelper.ts',
      "import { a } from '@/ui/helpers';\nimport { b } from '@/platform/storage';",
    ],
    [
      'the route table importing a feature screen',
      'src/core/navigation/StackNav.tsx',
      "import { a } from '@/discovery/screens';",
    ],
    [
      'the kit index gathering a feature component',
      'src/ui/components/index.ts',
      "export { a } from '@/checkout/components/PayBar';",
    ],
    [
      'the style-sheet index gathering a feature sheet',
      'src/ui/theme/styles/FeatureStyles.ts',
      "export { a } from '@/subscription/styles';",
    ],
    [
      'a platform layer importing its own kind',
      'src/platform/push/fake.ts',
      "import { a } from '@/platform/recorder';\nimport { b } from '../recorder';",
    ],
    [
      "a screen test importing the tests' support",
      'src/checkout/screens/payment.test.tsx',
      "import { a } from '@test/screenTests';",
    ],
    [
      "the tests' support importing the stand-in server",
      'jest/support/standIn.ts',
      "import { a } from '../../devserver/routes';",
    ],
  ])('allows %s', async (_name, file, source) => {
    // Comparing with an empty list, not a length of zero, makes a failure print the messages that
    // were raised.
    expect(await boundaryErrors(file, source)).toEqual([]);
  });
});
