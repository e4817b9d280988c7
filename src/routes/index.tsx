import { Text, View } from 'react-native';

// Placeholder root navigator until the navigators land.
export function Routes() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#6819BC' }}>
      <Text style={{ color: '#FFFFFF', fontFamily: 'WorkSans-Bold', fontSize: 24 }}>Tunevia</Text>
    </View>
  );
}
