/*
 * Answers the permission and position requests through expo-location, cutting each result down to
 * what the shared types promise.
 */
import * as Location from 'expo-location';
import type { ReadCurrentPosition, RequestLocationPermission } from './locationTypes';

export const requestLocationPermission: RequestLocationPermission = async () => {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
};

/**
 * Asks for no permission itself; a rejected read passes on to the caller.
 */
export const readCurrentPosition: ReadCurrentPosition = async () => {
  const { coords } = await Location.getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
};
