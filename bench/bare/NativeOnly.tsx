/** The libraries that the app runs on only on a phone: its browser build draws its own in their place. */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import * as Device from 'expo-device';
import { Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

const stop = { latitude: 30.2904, longitude: -97.7303 };

export function NativeOnly() {
  return (
    <View>
      <Text>{Device.isDevice ? 'device' : 'simulator'}</Text>
      <MapView
        style={{ height: 120 }}
        initialRegion={{ ...stop, latitudeDelta: 0.02, longitudeDelta: 0.02 }}
      >
        <Marker coordinate={stop} title="Stop" />
      </MapView>
      <Picker selectedValue="1" onValueChange={() => undefined}>
        <Picker.Item label="One" value="1" />
      </Picker>
      <DateTimePicker value={new Date(0)} mode="date" onChange={() => undefined} />
    </View>
  );
}
