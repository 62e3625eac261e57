/* Run by `npm run bench` (RUN_BENCH=1 jest). Measures the store as the app ships it. */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Profiler, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Reset } from '../src/enums/enums';
import { L10nProvider } from '../src/gen_l10n/l10n_provider';
import { setupStore } from '../src/redux/app/store';
import Home from '../src/screens/home/home';
import Login from '../src/screens/login/login';

/**
 * Serves both as the loop bound and as the divisor of the average, so changing it keeps the figure
 * per action.
 */
const ACTIONS = 5_000;

test('store figures', async () => {
  // Requests stay pending: the pages mount in their loading state and nothing else changes.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => undefined));

  // Timed as release builds run it: without the development-only state checks.
  const timed = setupStore(undefined, { hasStateChecks: false });
  // The clock counts nanoseconds as a bigint: the subtraction is done before the conversion to a
  // number, then 1000 turns it into microseconds. A loop of 10,000,000 ns gives 10,000 µs, or 2 µs
  // per action.
  const start = process.hrtime.bigint();
  for (let i = 0; i < ACTIONS; i += 1) timed.dispatch({ type: 'bench/unrelated' });
  const microsecondsPerAction = Number(process.hrtime.bigint() - start) / 1000 / ACTIONS;

  // The pages get a store of their own, so the timed dispatches neither notify them nor alter
  // their state.
  const store = setupStore();
  const pages: [string, ComponentType][] = [
    ['Home', Home],
    ['Login', Login],
  ];
  // Commits counted by Profiler id, the mount included, so a count means something only against an
  // earlier one.
  const renders = new Map<string, number>();
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider>
          <L10nProvider locale="en">
            <NavigationContainer>
              {pages.map(([name, Page]) => (
                <Profiler key={name} id={name} onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}>
                  <Page />
                </Profiler>
              ))}
            </NavigationContainer>
          </L10nProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Updates that follow the mount must land before the baseline is taken, or they would count as
  // caused by the dispatches.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // A copy is needed: the callbacks go on writing to the first map, and comparing it with itself
  // would always give 0.
  const before = new Map(renders);
  act(() => {
    store.dispatch(Reset.blogList);
    store.dispatch({ type: 'bench/unrelated' });
  });
  // A page counts once however often it committed, so the result runs from 0 to 2.
  const pagesRerendered = pages.filter(([name]) => (renders.get(name) ?? 0) > (before.get(name) ?? 0)).length;

  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'store.json'),
    JSON.stringify({
      actions: ACTIONS,
      fields: 46,
      microsecondsPerAction,
      pagesMounted: pages.length,
      pagesRerendered,
    }),
  );
}, 120_000);
