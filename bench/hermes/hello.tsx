import { AppRegistry, Text } from 'react-native';

// The floor of a React Native release bundle: one root drawing one text.
function Hello() {
  return <Text>hello</Text>;
}

AppRegistry.registerComponent('Hello', () => Hello);
