import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest React Native web app: the yardstick for the real app's start-up cost.
function Baseline() {
  return (
    <View testID="baseline" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
