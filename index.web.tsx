import React from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { AlertHost } from '@device/alert';
import { ToastHost } from '@device/toast';
import { buildApp } from './app';

export const APP_NAME = 'Quenvale';

const Root = buildApp();

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: {},
});

// The dialogs and toasts of the device layers live beside the app, as on a device.
const hosts = document.createElement('div');
hosts.id = 'device-hosts';
document.body.appendChild(hosts);
createRoot(hosts).render(
  <>
    <AlertHost />
    <ToastHost />
  </>,
);
