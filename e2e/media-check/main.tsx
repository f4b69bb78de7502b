// The page of the media check: it installs the image resizing and the attachment element
// as the application extension does when it loads, and loads nothing else of the app.
import { AppRegistry } from 'react-native';
import { initializeApp } from '../../extensions/kolvane.application/app/initializeApp';
import { ArticlePage } from './ArticlePage';
import { MapPage } from './MapPage';

initializeApp();

AppRegistry.registerComponent('MediaCheck', () => (location.hash === '#map' ? MapPage : ArticlePage));
AppRegistry.runApplication('MediaCheck', { rootTag: document.getElementById('root') });
