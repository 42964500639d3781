// Stands where the account's map view goes until it is available to this screen.
import { Text, View } from 'react-native';

export interface MapSlotProps {
  region: { latitude: number; longitude: number };
  markerTitle?: string;
}

export function CustomeMap({ region, markerTitle }: MapSlotProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="booking-map">
      <Text>{`${markerTitle ?? ''} (${region.latitude}, ${region.longitude})`}</Text>
    </View>
  );
}
