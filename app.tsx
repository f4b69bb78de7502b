import React from 'react';
import { AppBuilder } from '@kolvane/core';
import { extensions } from './extensions';

/** The root component of the app, built from the extension map. */
export function buildApp(renderNavigationBar: (props: Record<string, unknown>) => React.ReactNode = () => null) {
  return new AppBuilder().setExtensions(extensions).setRenderNavigationBar(renderNavigationBar).build();
}
