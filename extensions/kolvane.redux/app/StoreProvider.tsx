/*
 * Gives its children the Redux store through react-redux, inside a view that stretches to fill the
 * space it is given.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { Store } from 'redux';

export interface StoreProviderProps {
  store: Store;
  children?: ReactNode;
}

export function StoreProvider({ store, children }: StoreProviderProps) {
  return (
    <Provider store={store}>
      <View style={styles.fill}>{children}</View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
