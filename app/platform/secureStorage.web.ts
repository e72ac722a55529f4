/** The web build is our test vehicle: the token stays in local storage like the other slices. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
