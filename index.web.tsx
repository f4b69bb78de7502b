import React from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { AlertHost } from '@device/alert';
import { ToastHost } from '@device/toast';
import { buildConfig } from 'kolvane.application';
import type { App } from '@kolvane/core';
import { buildApp } from './app';

export const APP_NAME = 'Quenvale';

const Root = buildApp();

// Builds that are not production builds let the browser tests look at the running app.
const inspectable = !buildConfig.production;
const RootWithInspector = inspectable
  ? React.forwardRef<App>(function Inspectable(props, _ref) {
      return <Root {...props} ref={(app: App | null) => { (window as any).__QUENVALE__ = app ?? undefined; }} />;
    })
  : Root;

AppRegistry.registerComponent(APP_NAME, () => RootWithInspector as React.ComponentType<any>);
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
