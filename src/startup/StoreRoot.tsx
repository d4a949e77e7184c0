import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore, type AppStore } from '@/store';

import { AppShell } from './AppShell';

type Props = { store?: AppStore; persistor?: Persistor };

/** The store provider and a gate that draws nothing until the saved tree is back. */
export function StoreRoot({ store = appStore, persistor = appPersistor }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppShell />
      </PersistGate>
    </Provider>
  );
}
