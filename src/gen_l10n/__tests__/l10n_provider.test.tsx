/*
 * Renders small components under `L10nProvider` and checks which table's text they show as the
 * reported device languages change. The device side is replaced at two points: `getLocales` gives
 * the languages, and a spy on `AppState` lets a test announce the return to the foreground. The
 * mock has to be set before each render under a provider that follows the device, because the
 * first render already reads it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { L10nProvider, useL10n } from '../l10n_provider';
import { useLangText } from '../../helpers/localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);
const deviceLanguages = (...codes: string[]) =>
  mockedGetLocales.mockReturnValue(
    codes.map((code) => ({ languageCode: code })) as ReturnType<typeof getLocales>,
  );

function TabLabel() {
  const t = useL10n();
  return <Text>{t.common_active_account}</Text>;
}

function ClassStyleReader() {
  return <Text>{useLangText().getLocal().login_button_text}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('L10nProvider', () => {
  it('gives English texts to a component outside any provider', () => {
    render(<TabLabel />);
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it('follows the device language, and an explicit locale wins over it', () => {
    // French has no table and is skipped, so the outer provider settles on Tamil; the inner one
    // has a `locale` and does not ask the device.
    deviceLanguages('fr', 'ta');
    render(
      <L10nProvider>
        <TabLabel />
        <L10nProvider locale="en">
          <ClassStyleReader />
        </L10nProvider>
      </L10nProvider>,
    );
    expect(screen.getByText('கணக்கு')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('reads the device languages again when the app comes back to the foreground', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      // The provider's effect calls `remove` when it is cleaned up, so the fake subscription needs
      // one.
      return { remove: jest.fn() };
    });
    deviceLanguages('en');
    render(
      <L10nProvider>
        <TabLabel />
      </L10nProvider>,
    );
    expect(screen.getByText('Account')).toBeTruthy();

    deviceLanguages('ta');
    // New languages are only read on `active`; `act` applies the resulting state update before the
    // next check.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByText('கணக்கு')).toBeTruthy();
  });

  it('falls back to English when the device cannot report its languages', () => {
    // `readDeviceLocale` catches the throw and resolves an empty list, which gives `en`.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('not available');
    });
    render(
      <L10nProvider>
        <TabLabel />
      </L10nProvider>,
    );
    expect(screen.getByText('Account')).toBeTruthy();
  });
});
