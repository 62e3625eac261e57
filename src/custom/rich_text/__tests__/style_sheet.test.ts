/*
 * Checks the web style sheet loader against a hand-made page instead of a real DOM. Each test
 * first installs that page as the global document, then calls the loader, and reads the outcome
 * from the shared list of links that the page's head fills and a link's own removal shortens.
 */
import NetInfo from '@react-native-community/netinfo';

import { resetConnectivityWatchForTests } from '../../../helpers/connectivity_watch';

type NetInfoMock = { __setState: (state: { type: string; isConnected: boolean }) => void };
const netInfo = NetInfo as unknown as NetInfoMock;

// A page as far as the loader reads and writes it: the meta tag of the build and the head.
type FakeLink = { rel: string; href: string; onerror: (() => void) | null; remove: () => void };
let links: FakeLink[];
function fakePage(sheets: Record<string, string> | null) {
  // A new page starts with an empty list, so links from an earlier page in the same test are not
  // counted.
  links = [];
  const page = {
    querySelector: () => (sheets ? { getAttribute: () => JSON.stringify(sheets) } : null),
    createElement: () => {
      const link: FakeLink = {
        rel: '',
        href: '',
        onerror: null,
        remove: () => void links.splice(links.indexOf(link), 1),
      };
      return link;
    },
    head: { appendChild: (link: FakeLink) => void links.push(link) },
  };
  Object.assign(globalThis, { document: page });
}

const SHEET = '/_expo/static/css/quill.core-4dd0a331589d4f68bd8759db5dffde24.css';

let loadStyleSheet: (name: string) => void;
beforeEach(() => {
  // Gives each test a fresh copy of the module, so nothing it remembers at module level carries
  // over.
  jest.isolateModules(() => {
    ({ loadStyleSheet } = require('../style_sheet.web') as typeof import('../style_sheet.web'));
  });
});
afterEach(() => {
  resetConnectivityWatchForTests();
  Reflect.deleteProperty(globalThis, 'document');
});

test('the named sheet is added once, however often it is asked for; a page that names none gets none', () => {
  fakePage({ 'quill.core': SHEET });
  loadStyleSheet('quill.core');
  loadStyleSheet('quill.core');
  loadStyleSheet('other');
  expect(links.map(({ rel, href }) => [rel, href])).toEqual([['stylesheet', SHEET]]);

  fakePage(null);
  loadStyleSheet('quill.core');
  expect(links).toEqual([]);
});

test('a sheet that could not be fetched goes, and is asked for again when the connection returns', async () => {
  fakePage({ 'quill.core': SHEET });
  loadStyleSheet('quill.core');
  // The fake link fetches nothing, so the failure is raised by hand.
  links[0]!.onerror!();
  expect(links).toEqual([]);
  netInfo.__setState({ type: 'none', isConnected: false });
  netInfo.__setState({ type: 'wifi', isConnected: true });
  // A zero timer lets already queued promise callbacks run before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(links.map(({ href }) => href)).toEqual([SHEET]);
});
