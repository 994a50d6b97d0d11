import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWebSockets } from '../telemetry';

/** The chassis to follow, from "?devPage=TelemetryDevScreen&chasis=A,B" (web development builds). */
function requestedChassis(): string[] {
  if (typeof window === 'undefined' || !window.location) return [];
  const list = new URLSearchParams(window.location.search).get('chasis') ?? '';
  return list.split(',').map((c) => c.trim()).filter(Boolean);
}

const chassis = requestedChassis();

/**
 * Development page: one telemetry holder that connects the requested vehicles and prints each
 * vehicle's live record, so the live feed can be watched (and tested) without the map.
 */
export function TelemetryDevScreen() {
  const { connect, position } = useWebSockets();

  useEffect(() => {
    chassis.forEach((chasis, index) => void connect({ chasis, value: chasis, id: index + 1, index }));
  }, [connect]);

  return (
    <ScrollView contentContainerStyle={styles.root} testID="TelemetryDevScreen">
      {chassis.map((chasis) => {
        const record = position.get(chasis);
        return (
          <View key={chasis} style={styles.row} testID={`telemetry-${chasis}`}>
            <Text style={styles.title}>{chasis}</Text>
            <Text testID={`telemetry-${chasis}-point`}>
              {record && record.latitude !== undefined ? `${record.latitude},${record.longitude}` : 'sin posición'}
            </Text>
            <Text testID={`telemetry-${chasis}-status`}>{record?.status?.status ?? ''}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
  row: { padding: 12, borderRadius: 6, backgroundColor: '#F2F2F2' },
  title: { fontWeight: 'bold' },
});
