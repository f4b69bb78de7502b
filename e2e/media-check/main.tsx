// The page of the media check: the application module installs the image resizing and
// the attachment element when it loads, as in the app.
import { AppRegistry } from 'react-native';
import 'kolvane.application';
import { ArticlePage } from './ArticlePage';
import { MapPage } from './MapPage';

AppRegistry.registerComponent('MediaCheck', () => (location.hash === '#map' ? MapPage : ArticlePage));
AppRegistry.runApplication('MediaCheck', { rootTag: document.getElementById('root') });
