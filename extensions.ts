// The extension map: every installed extension id and its index module, in the order
// in which the framework walks them wherever no priority decides.
import * as kolvane_about from 'kolvane.about';
import * as kolvane_analytics from 'kolvane.analytics';
import * as kolvane_application from 'kolvane.application';
import * as kolvane_audio from 'kolvane.audio';
import * as kolvane_auth from 'kolvane.auth';
import * as kolvane_books from 'kolvane.books';
import * as kolvane_camera from 'kolvane.camera';
import * as kolvane_cms from 'kolvane.cms';
import * as kolvane_code_push from 'kolvane.code-push';
import * as kolvane_deals from 'kolvane.deals';
import * as kolvane_events from 'kolvane.events';
import * as kolvane_favorites from 'kolvane.favorites';
import * as kolvane_firebase from 'kolvane.firebase';
import * as kolvane_flurry_analytics from 'kolvane.flurry-analytics';
import * as kolvane_i18n from 'kolvane.i18n';
import * as kolvane_ical_events from 'kolvane.ical-events';
import * as kolvane_layouts from 'kolvane.layouts';
import * as kolvane_loyalty from 'kolvane.loyalty';
import * as kolvane_menu from 'kolvane.menu';
import * as kolvane_navigation from 'kolvane.navigation';
import * as kolvane_news from 'kolvane.news';
import * as kolvane_notification_center from 'kolvane.notification-center';
import * as kolvane_page from 'kolvane.page';
import * as kolvane_people from 'kolvane.people';
import * as kolvane_persist from 'kolvane.persist';
import * as kolvane_photos from 'kolvane.photos';
import * as kolvane_places from 'kolvane.places';
import * as kolvane_podcast from 'kolvane.podcast';
import * as kolvane_preview from 'kolvane.preview';
import * as kolvane_products from 'kolvane.products';
import * as kolvane_push_notifications from 'kolvane.push-notifications';
import * as kolvane_radio from 'kolvane.radio';
import * as kolvane_redux from 'kolvane.redux';
import * as kolvane_rss_news from 'kolvane.rss-news';
import * as kolvane_rss_photos from 'kolvane.rss-photos';
import * as kolvane_rss_videos from 'kolvane.rss-videos';
import * as kolvane_rss from 'kolvane.rss';
import * as kolvane_sorrelin_theme from 'kolvane.sorrelin-theme';
import * as kolvane_shopify from 'kolvane.shopify';
import * as kolvane_social from 'kolvane.social';
import * as kolvane_sub_navigation from 'kolvane.sub-navigation';
import * as kolvane_theme from 'kolvane.theme';
import * as kolvane_video from 'kolvane.video';
import * as kolvane_vimeo from 'kolvane.vimeo';
import * as kolvane_web_view from 'kolvane.web-view';
import * as kolvane_wordpress from 'kolvane.wordpress';
import * as kolvane_youtube from 'kolvane.youtube';

export const extensions = {
  'kolvane.about': kolvane_about,
  'kolvane.analytics': kolvane_analytics,
  'kolvane.application': kolvane_application,
  'kolvane.audio': kolvane_audio,
  'kolvane.auth': kolvane_auth,
  'kolvane.books': kolvane_books,
  'kolvane.camera': kolvane_camera,
  'kolvane.cms': kolvane_cms,
  'kolvane.code-push': kolvane_code_push,
  'kolvane.deals': kolvane_deals,
  'kolvane.events': kolvane_events,
  'kolvane.favorites': kolvane_favorites,
  'kolvane.firebase': kolvane_firebase,
  'kolvane.flurry-analytics': kolvane_flurry_analytics,
  'kolvane.i18n': kolvane_i18n,
  'kolvane.ical-events': kolvane_ical_events,
  'kolvane.layouts': kolvane_layouts,
  'kolvane.loyalty': kolvane_loyalty,
  'kolvane.menu': kolvane_menu,
  'kolvane.navigation': kolvane_navigation,
  'kolvane.news': kolvane_news,
  'kolvane.notification-center': kolvane_notification_center,
  'kolvane.page': kolvane_page,
  'kolvane.people': kolvane_people,
  'kolvane.persist': kolvane_persist,
  'kolvane.photos': kolvane_photos,
  'kolvane.places': kolvane_places,
  'kolvane.podcast': kolvane_podcast,
  'kolvane.preview': kolvane_preview,
  'kolvane.products': kolvane_products,
  'kolvane.push-notifications': kolvane_push_notifications,
  'kolvane.radio': kolvane_radio,
  'kolvane.redux': kolvane_redux,
  'kolvane.rss-news': kolvane_rss_news,
  'kolvane.rss-photos': kolvane_rss_photos,
  'kolvane.rss-videos': kolvane_rss_videos,
  'kolvane.rss': kolvane_rss,
  'kolvane.sorrelin-theme': kolvane_sorrelin_theme,
  'kolvane.shopify': kolvane_shopify,
  'kolvane.social': kolvane_social,
  'kolvane.sub-navigation': kolvane_sub_navigation,
  'kolvane.theme': kolvane_theme,
  'kolvane.video': kolvane_video,
  'kolvane.vimeo': kolvane_vimeo,
  'kolvane.web-view': kolvane_web_view,
  'kolvane.wordpress': kolvane_wordpress,
  'kolvane.youtube': kolvane_youtube,
};

export type ExtensionId = keyof typeof extensions;
