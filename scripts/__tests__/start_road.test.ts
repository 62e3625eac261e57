import path from 'node:path';

import { startRoad, staticRequests } from '../start_road.mjs';

// The web's start-up script holds what the start road imports (the store with its states and effects,
// the splash, the offline page). Pages load lazily and bring their repositories and answer models
// with them. Code on the start road keeps the answer models and the parsing library out:
// - a repository it calls passes a schema loader, `http.get(path, () => import('…model').then((m) =>
//   m.XSchema))`, which loads beside the request (or the thunk imports the repository with `import()`);
// - its states take empty answers and plain helpers from schema-free modules
//   (models_response/manage_profile/empty_answers.ts, …/dropdown_lists.ts) and answer types only.

const root = path.resolve(__dirname, '..', '..');
const road = startRoad(root);

it('reads static, type-only and lazy imports as the bundler does', () => {
  const source = [
    "import { a, type B } from './a';",
    "import type { C } from './c';",
    "import { type D, type E } from './d';",
    "export { f } from './f';",
    "export type { G } from './g';",
    "import './h';",
    "const i = require('./i.png');",
    "const j = () => import('./j');",
    'import {\n  k,\n  type L,\n} from "./k";',
  ].join('\n');
  expect(staticRequests(source)).toEqual(['./a', './f', './k', './h', './i.png']);
});

it('keeps the answer models and the parsing library off the start road', () => {
  const importer = road.packages.get('zod');
  expect(importer === undefined ? null : `zod, imported by ${road.chainTo(importer)}`).toBeNull();
});

it('finds the start road itself', () => {
  expect(road.modules).toEqual(
    expect.arrayContaining(['src/main.tsx', 'src/screens/splash/splash_screen.tsx']),
  );
  expect(road.modules).not.toContain('src/screens/login/login.tsx');
});
