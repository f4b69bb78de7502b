import React from 'react';
import { AppBuilder } from '@kolvane/core';
import { NavigationBar } from '@kolvane/ui';
import { extensions } from './extensions';

/** The toolkit's bar, drawn with exactly the properties the app builder gives. */
export function renderNavigationBar(props: Record<string, unknown>): React.ReactNode {
  // The builder's record is handed on as it is: its keys are the bar's own properties.
  const Bar = NavigationBar as React.ComponentType<Record<string, unknown>>;
  return <Bar {...props} />;
}

/** The root component of the app, built from the extension map. */
export function buildApp(render: (props: Record<string, unknown>) => React.ReactNode = renderNavigationBar) {
  return new AppBuilder().setExtensions(extensions).setRenderNavigationBar(render).build();
}
