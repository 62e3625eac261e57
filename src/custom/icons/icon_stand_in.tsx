import * as Font from 'expo-font';
import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { afterFirstPage } from '../../helpers/first_page_gate';
import { ICON_FONT_FAMILY, iconFont } from './icon_font';

// On the web this module stands in for the icon set of the UI library (see metro.config.js): the
// set's glyph map alone is a large part of the start-up script. It draws an empty box of the icon's
// size until the real set, a chunk of its own, has arrived, then the icon itself.

type IconSet = typeof import('./icon_set').default;
export type IconProps = TextProps & { name: string; size?: number; color?: string };

const DEFAULT_SIZE = 12;

let iconSet: IconSet | null = null;
let pending: Promise<IconSet> | null = null;
const listeners = new Set<() => void>();

/**
 * Starts loading the icon set (the splash calls it early); every icon drawn meanwhile waits for it.
 * A failed load is forgotten, so the next call asks again.
 */
export function loadIconSet(): Promise<IconSet> {
  pending ??= import('./icon_set').then(
    (module) => {
      iconSet = module.default;
      for (const listener of listeners) listener();
      return module.default;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isIconSetLoaded = () => iconSet !== null;

/**
 * True once the set has arrived; until then, the first icon to mount asks for it, once the start's
 * first page has drawn: icons on that page (the member's app bar) fill in just after, rather than
 * the set's code being fetched and run while the page is still being built.
 */
function useIsIconSetLoaded(): boolean {
  const isLoaded = useSyncExternalStore(subscribe, isIconSetLoaded, isIconSetLoaded);
  useEffect(() => {
    // An icon set that failed to arrive is asked for again by the next icon that mounts.
    if (!isLoaded) afterFirstPage(loadIconSet)().catch(() => undefined);
  }, [isLoaded]);
  return isLoaded;
}

// The web renders `dataSet` as data-* attributes: browser tests look for icons still waiting.
const waitingMark = { dataSet: { iconWaiting: 'true' } } as object;

function Placeholder({ size = DEFAULT_SIZE, style, name: _name, color: _color, ...rest }: IconProps) {
  return (
    <Text
      {...rest}
      {...waitingMark}
      style={[style, styles.box, { width: size, height: size, lineHeight: size }]}
    />
  );
}

function MaterialCommunityIcons(props: IconProps) {
  const isLoaded = useIsIconSetLoaded();
  if (!isLoaded || iconSet === null) return <Placeholder {...props} />;
  return createElement(iconSet, props as ComponentProps<IconSet>);
}

type ButtonProps = IconProps & { children?: ReactNode; backgroundColor?: string; onPress?: () => void };

function IconButton(props: ButtonProps) {
  const isLoaded = useIsIconSetLoaded();
  if (!isLoaded || iconSet === null) return <Placeholder {...props} />;
  return createElement(iconSet.Button as ComponentType<ButtonProps>, props);
}

MaterialCommunityIcons.Button = IconButton;
MaterialCommunityIcons.font = iconFont;
MaterialCommunityIcons.getFontFamily = () => ICON_FONT_FAMILY;
MaterialCommunityIcons.loadFont = () => Font.loadAsync(iconFont);

export default MaterialCommunityIcons;

const styles = StyleSheet.create({
  box: { display: 'flex', color: 'transparent' },
});
