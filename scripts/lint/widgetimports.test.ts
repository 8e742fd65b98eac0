/*
 * Lints short made-up snippets with the project's own ESLint setup and checks who may import an
 * ...Imp class. Each case hands source text and a file path to one shared linter and looks at a
 * single rule's messages. The path alone makes a snippet count as widget, page or widget test, so
 * no such file has to exist.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

async function restrictedMessages(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may well complain about such snippets, for instance about an unused import.
  // Dropping their messages keeps the cases independent of them.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const module = "'@/controller/AskIT/askitorderscontroller'";
const from = `from ${module};`;
const widget = 'src/view/widget/AskIT/Fixture.tsx';
const page = 'src/view/screen/AskIT/Fixture.tsx';
const widgetTest = 'src/view/widget/AskIT/Fixture.test.tsx';

describe('widgets and ...Imp classes', () => {
  it.each([
    ['a type import', `import type { AskitOrdersControllerImp } ${from}`, widget],
    ['an inline type import', `import { type AskitOrdersControllerImp } ${from}`, widget],
    ['a value import', `import { AskitOrdersControllerImp } ${from}`, widget],
    ['a renamed import', `import { AskitOrdersControllerImp as Orders } ${from}`, widget],
    ['an import type', `type Orders = import(${module}).AskitOrdersControllerImp;`, widget],
    ['a nested widget', `import type { AskitOrdersControllerImp } ${from}`, 'src/view/widget/sherad/x/Y.ts'],
  ])('lint refuses %s in a widget', async (_case, code, filePath) => {
    // The list must hold exactly one message, so a snippet reported twice fails just as an
    // unreported one does.
    expect(await restrictedMessages(code, filePath)).toEqual([expect.stringContaining('never an ...Imp class')]);
  });

  it.each([
    ['the abstract controller in a widget', `import type { AskitOrdersController } ${from}`, widget],
    ['the ...Imp in a page', `import { AskitOrdersControllerImp } ${from}`, page],
    ['the ...Imp in a widget test', `import { AskitOrdersControllerImp } ${from}`, widgetTest],
  ])('lint allows %s', async (_case, code, filePath) => {
    expect(await restrictedMessages(code, filePath)).toEqual([]);
  });
});
