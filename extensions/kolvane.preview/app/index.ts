export { appDidMount, appWillUnmount } from './previewRestart';
