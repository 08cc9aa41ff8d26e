// The blank Expo entry the benchmarks measure the app against: the same project, configuration and
// bundler, with the app's start replaced (metro.config.js, HARBORTON_BLANK_ENTRY=1) by one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank.text">Harborton</Text>
    </View>
  );
}

export async function main(): Promise<void> {
  registerRootComponent(Blank);
}
