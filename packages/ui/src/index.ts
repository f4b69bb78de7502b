// The UI toolkit: every screen takes its components, the default style table and the
// device functions from here. Loading it installs the default table in the style engine.

import { Theme } from '@kolvane/theme';
import { ensureThemeFonts } from './fonts/themeFonts';
import { getTheme } from './theme/getTheme';

export { getTheme, imageSizes } from './theme/getTheme';
export { defaultThemeVariables } from './theme/defaultThemeVariables';
export type { ThemeFont, ThemeVariables } from './theme/defaultThemeVariables';
export { dimensionRelativeToIphone } from './theme/dimensionRelativeToIphone';

export { View } from './components/View';
export { Screen } from './components/Screen';
export { LinearGradient } from './components/LinearGradient';
export { Divider } from './components/Divider';
export { Overlay } from './components/Overlay';
export { ScrollView } from './components/ScrollView';
export { Text, Heading, Title, Subtitle, Caption } from './components/Text';
export { TouchableOpacity } from './components/TouchableOpacity';
export { Button } from './components/Button';
export { TouchableNativeFeedback } from './components/TouchableNativeFeedback';
export { Touchable } from './components/Touchable';
export { ShareButton } from './components/ShareButton';
export { NavigationBar } from './components/NavigationBar';
export { composeBarChildren } from './components/composeBarChildren';

export { ListView, END_REACHED_THRESHOLD, LOAD_MORE_WINDOW } from './lists/ListView';
export type { ListViewProps, ListSection, ListStatus } from './lists/ListView';
export { GridRow } from './lists/GridRow';
export { groupByRows } from './lists/groupByRows';
export { Spinner } from './lists/Spinner';
export { Card, Row, Tile } from './cards/containers';
export { LoadingIndicator } from './cards/LoadingIndicator';
export { EmptyStateView } from './cards/EmptyStateView';
export type { EmptyStateViewProps } from './cards/EmptyStateView';
export { DropDownMenu } from './dropdown/DropDownMenu';
export type { DropDownMenuProps } from './dropdown/DropDownMenu';
export { DropDownModal } from './dropdown/DropDownModal';
export type { DropDownModalProps, DropDownOption } from './dropdown/DropDownModal';
export { FormGroup } from './forms/FormGroup';
export { TextInput } from './forms/TextInput';
export { Switch } from './forms/Switch';
export { NumberInput } from './forms/NumberInput';
export { SearchField } from './forms/SearchField';
// Images, galleries, maps, rich text and video.
export { Image, ImageBackground } from './images/Image';
export type { ImageProps, ImageSource, PropsTransformer } from './images/Image';
export { ImagePreview } from './images/ImagePreview';
export { ImageGallery } from './images/ImageGallery';
export type { GalleryImage, ImageGalleryMode, ImageGalleryProps } from './images/ImageGallery';
export { HorizontalPager } from './galleries/HorizontalPager';
export type { HorizontalPagerProps } from './galleries/HorizontalPager';
export { InlineGallery } from './galleries/InlineGallery';
export type { GalleryItem, InlineGalleryProps } from './galleries/InlineGallery';
export { ImageGalleryOverlay } from './galleries/ImageGalleryOverlay';
export { PageIndicators } from './galleries/PageIndicators';
export { Lightbox } from './galleries/Lightbox';
export { MapViewBase, DEFAULT_REGION, DEFAULT_DELTAS } from './maps/MapViewBase';
export type { MapMarker, MapViewProps, MapViewState } from './maps/MapViewBase';
export { MapView } from './maps/MapView';
export { InlineMap } from './maps/InlineMap';
export type { InlineMapProps } from './maps/InlineMap';
export { pinLight, pinDark } from './maps/pins';
export { Video } from './media/Video';
export type { VideoProps } from './media/Video';
export { Html } from './html/Html';
export { registerHtmlElement } from './html/htmlElements';
export type { HtmlProps } from './html/Html';
export { SimpleHtml } from './html/SimpleHtml';
export { Gallery } from './html/Gallery';
export { combineMappers, mapElementProps } from './html/elementProps';
export { loadHtmlParser } from './html/parsedBody';
export { loadOnce, type LoadedOnce } from './loadOnce';
export type { HtmlElement, HtmlNode, HtmlText } from './html/htmlNodes';
export type { ElementComponentProps, RenderElement } from './html/renderHtml';
export { KvAttachment, KvGallery } from './html/KvAttachment';

export { Icon } from './icons/Icon';
export { createIcon } from './icons/createIcon';
export { glyphMap, glyphNames, ICON_FONT_NAME } from './icons/glyphMap';
export type { GlyphName } from './icons/glyphMap';
export { buildIconFontConfiguration, iconFontSelection } from './icons/iconFontSelection';

export { Device } from './device/Device';
export {
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_LONG_SIDE,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_LONG_SIDE,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
} from './device/constants';
export { Keyboard } from 'react-native';

// Once per process, before any app table is set (the reason this module is listed as having
// side effects in the package record): connected components drawn outside a
// StyleProvider, or before the app's table arrives, resolve against this one, built the
// first time one does.
Theme.setDefaultThemeStyle(() => getTheme());
// The text fonts the theme tables name are the app's own, declared once.
ensureThemeFonts();
