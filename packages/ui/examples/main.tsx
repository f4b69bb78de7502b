// The catalogue's page in the browser. The device profile is chosen before the toolkit
// loads, since the toolkit fixes the device kind when it loads: `?platform=ios` draws the
// catalogue as on an iPhone, whose kind the window size then tells (375 x 812 is an iPhone X).
import { type PlatformOS, type PlatformService, selectFor, setPlatformImplementation } from '@device/platform';
import { AppRegistry } from 'react-native';
import { buildConfig, resolveHostUrl } from '../../../extensions/kolvane.application/app/buildConfig';
import { setSampleMediaHost } from './sampleMedia';

const CATALOGUE_NAME = 'ToolkitExamples';

function platformProfile(os: PlatformOS): PlatformService {
  return { OS: os, Version: 0, select: (choices) => selectFor(os, choices) };
}

if (new URLSearchParams(window.location.search).get('platform') === 'ios') {
  setPlatformImplementation(platformProfile('ios'));
}

// The stand-in that the app talks to also serves the sample pictures and the stream video.
if (buildConfig.serverApiEndpoint) setSampleMediaHost(resolveHostUrl(buildConfig.serverApiEndpoint));

import('./ExamplesRoot').then(({ ExamplesRoot }) => {
  AppRegistry.registerComponent(CATALOGUE_NAME, () => ExamplesRoot);
  AppRegistry.runApplication(CATALOGUE_NAME, { rootTag: document.getElementById('root') });
});
