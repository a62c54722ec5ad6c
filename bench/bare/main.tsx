// The yardstick of the start-up figure: react-native-web painting one text, nothing else.
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">Bare page</Text>;
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') as never, initialProps: {} });
