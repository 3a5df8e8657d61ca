/*
 * Lints small made-up modules with the repository's own ESLint setup and checks which imports
 * between the layers are let through. A table pairs a file path and an import with the expected
 * message, or with null, and each row becomes a test that compares it with what layerErrors
 * returns. The modules are not written to disk: the path only tells ESLint where the code is meant
 * to sit.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The working directory is fixed to the repository root, so the config found does not depend on
 * where the tests are started.
 */
const eslint = new ESLint({ cwd: root });

/** What the layer rule says of one import written in a file at `file` (which need not exist). */
async function layerErrors(file, imported) {
  // Unlike the importing file, the imported one has to exist: the rule skips a path it cannot
  // resolve, and a null case would then pass without checking anything.
  const code = `import * as imported from '${imported}';\nexport default imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may complain about the made-up module too, so only messages of the layer rule are
  // kept.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

// [file, import, the rule's message, or null when the import is allowed]
const cases = [
  ['store/layerFixture.ts', '../screens/login/Login', /Only app\//],
  ['services/layerFixture.ts', '../screens/login/Login', /Only app\//],
  ['platform/layerFixture.ts', '../screens/login/Login', /Only app\//],
  ['components/layerFixture.tsx', '../screens/login/Login', /Only app\//],
  ['components/mail/layerFixture.tsx', '../../screens/login/Login', /Only app\//],
  ['app/layerFixture.tsx', '../screens/login/Login', null],
  ['screens/home/layerFixture.tsx', '../login/Login', null],

  ['store/layerFixture.ts', '../components/Button', /import no component/],
  ['services/layerFixture.ts', '../components/theme', /import no component/],
  ['platform/WebView.web.tsx', '../components/Button', /import no component/],
  ['platform/layerFixture.ts', '../components/theme', /import no component/],
  ['store/layerFixture.ts', '../components/formatters', null],
  ['platform/layerFixture.ts', '../components/formatters', null],
  // The browser alert and date picker are drawn with the kit: components, but still no screens.
  ['platform/alert.web.tsx', '../components/Button', null],
  ['platform/DateTimePicker.web.tsx', '../components/theme', null],
  ['platform/alert.web.tsx', '../screens/login/Login', /Only app\//],

  ['screens/home/layerFixture.tsx', '../../app/MainNavigation', /Outside app\//],
  ['components/layerFixture.tsx', '../app/NavHeader', /Outside app\//],
  ['store/layerFixture.ts', '../app/Screen', /Outside app\//],
  ['screens/home/layerFixture.tsx', '../../app/navigationRef', null],
  ['store/layerFixture.ts', '../app/routes', null],
  ['app/layerFixture.tsx', './MainNavigation', null],

  ['screens/mail/layerFixture.ts', '../../services/apiClient', /service kit/],
  ['components/layerFixture.tsx', '../services/apiClient', /service kit/],
  ['store/layerFixture.ts', '../services/apiClient', null],

  // Tests may look across the layers.
  ['store/layerFixture.test.ts', '../screens/login/Login', null],
];

for (const [file, imported, expected] of cases) {
  const verdict = expected === null ? 'passes' : 'fails';
  test(`${file} importing ${imported} ${verdict} lint`, async () => {
    const errors = await layerErrors(file, imported);
    if (expected === null) assert.deepEqual(errors, []);
    else {
      // Exactly one message is expected, so an import that breaks two zones of the rule at once
      // fails here.
      assert.equal(errors.length, 1);
      assert.match(errors[0], expected);
    }
  });
}
