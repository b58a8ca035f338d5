import { AppRegistry, Text, View } from 'react-native';

// The floor of a react-native-web page: one registered root drawing one view.
function Blank() {
  return (
    <View style={{ flex: 1 }} testID="bench.blank">
      <Text>blank</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
