/*
 * Checks the folder layering at two levels. The tables call `layerBreach` with paths already
 * relative to src/, which covers the decisions alone; the later tests run the whole rule through
 * ESLint on code held in strings, which covers finding the imports, resolving relative paths and
 * reporting. The probe file named there sits in the kit, so an import of an area must be reported
 * and one of core must not.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import importLayers, { layerBreach } from './import-layers.ts';

describe('which folder may import which', () => {
  // Each row is importer, imported file, allowed. The face of an area is judged by depth as well
  // as name: `goals/open-goal-selector.ts` has nothing below its second part and passes, while
  // `sessions/session/open-x.ts` has a third part and fails despite its `open-` name. Being a test
  // lifts the limit only for data files importing the test shelf; a test in one area still reaches
  // another through its face.
  it.each([
    ['data/records/home.ts', 'data/records/enums.ts', true],
    ['data/records/home.ts', 'core/domain/enums.ts', false],
    ['data/plan.ts', 'data/frame/api-client.ts', true],
    ['data/plan.ts', 'core/services/toast-service.ts', false],
    ['data/frame/api-client.ts', 'core/services/auth-service.ts', false],
    ['data/plan.test.ts', 'test/service-calls.ts', true],
    ['data/plan.ts', 'test/service-calls.ts', false],
    ['core/services/auth-service.ts', 'data/frame/api-client.ts', true],
    ['data/plan.ts', 'kit/cards/card.ts', false],
    ['data/plan.ts', 'home/records.ts', false],
    ['app/route-table.ts', 'home/today/home-container.ts', true],
    ['main.ts', 'app/app-root.ts', true],
    ['core/router/router.ts', 'home/today/home-container.ts', false],
    ['core/navigation/screen.ts', 'app/menu-routing.ts', false],
    ['home/today/home-container.ts', 'app/route-table.ts', false],
    ['kit/cards/session-card.ts', 'app/route-table.ts', false],
    ['core/navigation/screen.ts', 'kit/pages/loading-frame.ts', true],
    ['kit/cards/session-card.ts', 'sessions/open-session-options.ts', false],
    ['test/screen-harness.ts', 'home/records.ts', false],
    ['plan-builder/wizard/plan-builder.ts', 'goals/open-goal-selector.ts', true],
    ['plan-builder/wizard/plan-builder.ts', 'goals/records.ts', true],
    ['plan-builder/wizard/plan-builder.ts', 'goals/widgets/goal-selector.ts', false],
    ['plan-builder/wizard/plan-builder.ts', 'goals/goal-form-rules.ts', false],
    // An opener deeper in the area is no face of it.
    ['home/today/home-container.ts', 'sessions/session/open-x.ts', false],
    ['home/today/home-container.ts', 'home/week/dashboard-page.ts', true],
    ['home/today/home-container.browser.test.ts', 'progress/readiness/readiness-container.ts', false],
  ])('%s → %s: %s', (from, to, allowed) => {
    expect(layerBreach(from, to) === null).toBe(allowed);
  });

  // The help area is an area like the others, on either side of an import.
  it.each([
    ['kit/pages/page-frame.ts', 'help/page-help/home-help.ts', false],
    ['core/navigation/menu-routing.ts', 'help/help-modal/help-container.ts', false],
    ['data/plan.ts', 'help/records.ts', false],
    ['test/screen-harness.ts', 'help/open-help.ts', false],
    ['home/today/home-container.ts', 'help/help-modal/help-page.ts', false],
    ['home/today/home-container.ts', 'help/open-help.ts', true],
    ['help/help-modal/help-page.ts', 'progress/readiness/readiness-container.ts', false],
    ['help/help-modal/help-page.ts', 'progress/records.ts', true],
    ['help/help-modal/help-page.ts', 'help/widgets/accordion.ts', true],
  ])('%s → %s: %s', (from, to, allowed) => {
    // These answers lean on `help` being in the rule's `AREAS` set. Without it `help/open-help.ts`
    // would be open to the test shelf, because `layerBreach` ends by allowing whatever no branch
    // has refused.
    expect(layerBreach(from, to) === null).toBe(allowed);
  });
});

describe('the rule', () => {
  // The file need not exist, since the rule only computes with its path. It is resolved against
  // the working directory because the rule, given no `srcRoot`, takes `src` under that same
  // directory; a path outside it would be ignored and report nothing.
  const lint = (file: string, code: string) =>
    new Linter()
      .verify(
        code,
        [
          {
            files: ['**/*.ts'],
            languageOptions: { parser: tseslint.parser },
            plugins: { ridora: { rules: { 'import-layers': importLayers } } },
            rules: { 'ridora/import-layers': 'error' },
          },
        ],
        { filename: resolve(file) },
      )
      .map((m) => m.message);

  it('counts static imports, re-exports and dynamic imports', () => {
    const messages = lint(
      'src/kit/cards/layer-probe.ts',
      [
        "import '../../home/records.ts';",
        "export * from '../../goals/records.ts';",
        "export const load = () => import('../../progress/open-health-stats.ts');",
        "import '../../core/events.ts';",
      ].join('\n'),
    );
    // Four imports, three reports: the one of `core/events.ts` is allowed. Messages come in source
    // order, so the first belongs to `home/records.ts`.
    expect(messages).toHaveLength(3);
    expect(messages[0]).toContain('(home/records.ts)');
  });

  it.each([
    ['a named import', "import { x } from '../../home/records.ts';", ['home/records.ts']],
    ['a named re-export', "export { x } from '../../goals/records.ts';", ['goals/records.ts']],
    ['a type re-export', "export type { X } from '../../goals/records.ts';", ['goals/records.ts']],
    ['a re-export under a name', "export * as goals from '../../goals/records.ts';", ['goals/records.ts']],
    ['an import the layers allow', "export { x } from '../../core/events.ts';", []],
    ['an export of its own, with no source', 'const x = 1;\nexport { x };', []],
  ])('reports %s of a file the layers forbid, by the file it names', (_name, code, reported) => {
    const messages = lint('src/kit/cards/layer-probe.ts', code);
    // The rule appends the resolved path in brackets at the end of its message, and this takes it
    // out. A message without that ending, such as a parse error, becomes `undefined` and so fails
    // the rows that expect an empty list.
    expect(messages.map((m) => /\(([^)]+)\)$/.exec(m)?.[1])).toEqual(reported);
  });
});
