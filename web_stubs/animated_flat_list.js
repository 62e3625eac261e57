// Stands in for the web's Animated.FlatList (see metro.config.js): nothing at start uses it, and
// it brings the virtualised list with it, so it loads on first use.
import { lazyComponent } from './lazy_component';

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
