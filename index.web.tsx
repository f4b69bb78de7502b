import React from 'react';
import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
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
  ? function Inspectable(props: Record<string, unknown>) {
      const keep = (app: unknown) => {
        (window as unknown as { __QUENVALE__?: App }).__QUENVALE__ = (app as App | null) ?? undefined;
      };
      return <Root {...props} ref={keep} />;
    }
  : Root;

AppRegistry.registerComponent(APP_NAME, () => RootWithInspector as React.ComponentType<any>);
// Mounted at once rather than at the next task, so that start-up (the configuration request
// first of all) begins while the page is still loading.
flushSync(() =>
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  }),
);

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
