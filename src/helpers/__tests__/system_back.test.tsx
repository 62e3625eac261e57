import { BackHandler } from 'react-native';

import { navigationRef } from '../navigator_push';
import { describeBackWithAPageOnTop } from './system_back_cases';

// Android's back: the newest handler first, until one says it handled the press; else the stack's.
const handlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.lastIndexOf(handler), 1) };
  });
});

describeBackWithAPageOnTop(() => {
  if ([...handlers].reverse().some((handler) => handler() === true)) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
});
