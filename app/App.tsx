import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { appStore } from '../store/appStore';

export default function App() {
  return (
    <Provider store={appStore}>
      <Text>Zarvin</Text>
    </Provider>
  );
}
