// The extension map: every installed extension id and what the framework reads from its index
// module, in the order in which the framework walks them wherever no priority decides.
//
// Each entry holds only the members of the extension contract that the index exports (its
// reducer, middleware, store enhancers, screens, themes, app actions, lifecycle hooks, the
// provider and main content it renders, and its `kolvane` record of translations), never the
// whole module: the other names an index exports are there for other extensions to import, and
// the app's start-up bundle keeps only those some code it runs at start uses. A test checks that
// every contract member an index exports is in its entry.
import { reducer as kolvane_about_reducer, screens as kolvane_about_screens, themes as kolvane_about_themes } from 'kolvane.about';
import { middleware as kolvane_analytics_middleware, appWillMount as kolvane_analytics_appWillMount } from 'kolvane.analytics';
import { reducer as kolvane_application_reducer, middleware as kolvane_application_middleware, actions as kolvane_application_actions, appWillMount as kolvane_application_appWillMount, appDidMount as kolvane_application_appDidMount, appDidFinishLaunching as kolvane_application_appDidFinishLaunching, appWillUnmount as kolvane_application_appWillUnmount, kolvane as kolvane_application_kolvane } from 'kolvane.application';
import { middleware as kolvane_audio_middleware, appWillMount as kolvane_audio_appWillMount, appWillUnmount as kolvane_audio_appWillUnmount } from 'kolvane.audio';
import { reducer as kolvane_auth_reducer, middleware as kolvane_auth_middleware, screens as kolvane_auth_screens, actions as kolvane_auth_actions, appWillMount as kolvane_auth_appWillMount, appDidMount as kolvane_auth_appDidMount, appWillUnmount as kolvane_auth_appWillUnmount, kolvane as kolvane_auth_kolvane } from 'kolvane.auth';
import { reducer as kolvane_books_reducer, screens as kolvane_books_screens, kolvane as kolvane_books_kolvane } from 'kolvane.books';
import { screens as kolvane_camera_screens, kolvane as kolvane_camera_kolvane } from 'kolvane.camera';
import { reducer as kolvane_cms_reducer, appDidMount as kolvane_cms_appDidMount, kolvane as kolvane_cms_kolvane } from 'kolvane.cms';
import { appWillMount as kolvane_code_push_appWillMount, appDidMount as kolvane_code_push_appDidMount, appWillUnmount as kolvane_code_push_appWillUnmount, kolvane as kolvane_code_push_kolvane } from 'kolvane.code-push';
import { reducer as kolvane_deals_reducer, screens as kolvane_deals_screens, appDidMount as kolvane_deals_appDidMount, kolvane as kolvane_deals_kolvane } from 'kolvane.deals';
import { reducer as kolvane_events_reducer, screens as kolvane_events_screens, kolvane as kolvane_events_kolvane } from 'kolvane.events';
import { reducer as kolvane_favorites_reducer, appDidMount as kolvane_favorites_appDidMount, kolvane as kolvane_favorites_kolvane } from 'kolvane.favorites';
import { appDidFinishLaunching as kolvane_firebase_appDidFinishLaunching, appWillUnmount as kolvane_firebase_appWillUnmount } from 'kolvane.firebase';
import { middleware as kolvane_flurry_analytics_middleware, appDidMount as kolvane_flurry_analytics_appDidMount } from 'kolvane.flurry-analytics';
import { appWillMount as kolvane_i18n_appWillMount, appDidMount as kolvane_i18n_appDidMount } from 'kolvane.i18n';
import { reducer as kolvane_ical_events_reducer, screens as kolvane_ical_events_screens, themes as kolvane_ical_events_themes, appDidMount as kolvane_ical_events_appDidMount, kolvane as kolvane_ical_events_kolvane } from 'kolvane.ical-events';
import { reducer as kolvane_loyalty_reducer, screens as kolvane_loyalty_screens, appDidMount as kolvane_loyalty_appDidMount, kolvane as kolvane_loyalty_kolvane } from 'kolvane.loyalty';
import { reducer as kolvane_menu_reducer, screens as kolvane_menu_screens } from 'kolvane.menu';
import { reducer as kolvane_navigation_reducer, middleware as kolvane_navigation_middleware, screens as kolvane_navigation_screens, actions as kolvane_navigation_actions, appWillMount as kolvane_navigation_appWillMount, appDidMount as kolvane_navigation_appDidMount, render as kolvane_navigation_render, kolvane as kolvane_navigation_kolvane } from 'kolvane.navigation';
import { reducer as kolvane_news_reducer, screens as kolvane_news_screens, themes as kolvane_news_themes, kolvane as kolvane_news_kolvane } from 'kolvane.news';
import { reducer as kolvane_notification_center_reducer, middleware as kolvane_notification_center_middleware, screens as kolvane_notification_center_screens, appDidMount as kolvane_notification_center_appDidMount, kolvane as kolvane_notification_center_kolvane } from 'kolvane.notification-center';
import { reducer as kolvane_page_reducer, screens as kolvane_page_screens, themes as kolvane_page_themes } from 'kolvane.page';
import { reducer as kolvane_people_reducer, screens as kolvane_people_screens } from 'kolvane.people';
import { middleware as kolvane_persist_middleware, enhancers as kolvane_persist_enhancers } from 'kolvane.persist';
import { reducer as kolvane_photos_reducer, screens as kolvane_photos_screens } from 'kolvane.photos';
import { reducer as kolvane_places_reducer, screens as kolvane_places_screens, actions as kolvane_places_actions } from 'kolvane.places';
import { reducer as kolvane_podcast_reducer, screens as kolvane_podcast_screens, appDidMount as kolvane_podcast_appDidMount, kolvane as kolvane_podcast_kolvane } from 'kolvane.podcast';
import { appDidMount as kolvane_preview_appDidMount, appWillUnmount as kolvane_preview_appWillUnmount } from 'kolvane.preview';
import { reducer as kolvane_products_reducer, screens as kolvane_products_screens } from 'kolvane.products';
import { reducer as kolvane_push_notifications_reducer, middleware as kolvane_push_notifications_middleware, appWillMount as kolvane_push_notifications_appWillMount, appDidMount as kolvane_push_notifications_appDidMount, appWillUnmount as kolvane_push_notifications_appWillUnmount, kolvane as kolvane_push_notifications_kolvane } from 'kolvane.push-notifications';
import { screens as kolvane_radio_screens, kolvane as kolvane_radio_kolvane } from 'kolvane.radio';
import { appWillMount as kolvane_redux_appWillMount, renderProvider as kolvane_redux_renderProvider } from 'kolvane.redux';
import { reducer as kolvane_rss_news_reducer, screens as kolvane_rss_news_screens, appDidMount as kolvane_rss_news_appDidMount, kolvane as kolvane_rss_news_kolvane } from 'kolvane.rss-news';
import { reducer as kolvane_rss_photos_reducer, screens as kolvane_rss_photos_screens, appDidMount as kolvane_rss_photos_appDidMount } from 'kolvane.rss-photos';
import { reducer as kolvane_rss_videos_reducer, screens as kolvane_rss_videos_screens, appDidMount as kolvane_rss_videos_appDidMount } from 'kolvane.rss-videos';
import { kolvane as kolvane_rss_kolvane } from 'kolvane.rss';
import { reducer as kolvane_sorrelin_theme_reducer, screens as kolvane_sorrelin_theme_screens, themes as kolvane_sorrelin_theme_themes } from 'kolvane.sorrelin-theme';
import { reducer as kolvane_shopify_reducer, screens as kolvane_shopify_screens, actions as kolvane_shopify_actions, appDidMount as kolvane_shopify_appDidMount, kolvane as kolvane_shopify_kolvane } from 'kolvane.shopify';
import { reducer as kolvane_social_reducer, middleware as kolvane_social_middleware, screens as kolvane_social_screens, themes as kolvane_social_themes, actions as kolvane_social_actions, appDidMount as kolvane_social_appDidMount, kolvane as kolvane_social_kolvane } from 'kolvane.social';
import { screens as kolvane_sub_navigation_screens, actions as kolvane_sub_navigation_actions } from 'kolvane.sub-navigation';
import { reducer as kolvane_theme_reducer, appWillMount as kolvane_theme_appWillMount, appDidMount as kolvane_theme_appDidMount, renderProvider as kolvane_theme_renderProvider } from 'kolvane.theme';
import { reducer as kolvane_video_reducer, screens as kolvane_video_screens } from 'kolvane.video';
import { reducer as kolvane_vimeo_reducer, screens as kolvane_vimeo_screens, appDidMount as kolvane_vimeo_appDidMount } from 'kolvane.vimeo';
import { middleware as kolvane_web_view_middleware, screens as kolvane_web_view_screens, actions as kolvane_web_view_actions, kolvane as kolvane_web_view_kolvane } from 'kolvane.web-view';
import { reducer as kolvane_wordpress_reducer, screens as kolvane_wordpress_screens, appDidMount as kolvane_wordpress_appDidMount, kolvane as kolvane_wordpress_kolvane } from 'kolvane.wordpress';
import { reducer as kolvane_youtube_reducer, screens as kolvane_youtube_screens, appDidMount as kolvane_youtube_appDidMount } from 'kolvane.youtube';

/**
 * The keys keep the order in which they are written, so moving an entry changes the walk. The list
 * is not strictly alphabetical: 'kolvane.rss' follows 'kolvane.rss-videos', and
 * 'kolvane.sorrelin-theme' precedes 'kolvane.shopify'. Of the two entries with a renderProvider,
 * 'kolvane.redux' comes before 'kolvane.theme'. Index modules export the same member names, so
 * each import is renamed after its id, with dots and hyphens as underscores: the reducer of
 * 'kolvane.rss-news' is kolvane_rss_news_reducer. 'kolvane.layouts' has no members to import, yet
 * its empty entry keeps the id in the map. A new extension needs both an import and an entry.
 */
export const extensions = {
  'kolvane.about': { reducer: kolvane_about_reducer, screens: kolvane_about_screens, themes: kolvane_about_themes },
  'kolvane.analytics': { middleware: kolvane_analytics_middleware, appWillMount: kolvane_analytics_appWillMount },
  'kolvane.application': { reducer: kolvane_application_reducer, middleware: kolvane_application_middleware, actions: kolvane_application_actions, appWillMount: kolvane_application_appWillMount, appDidMount: kolvane_application_appDidMount, appDidFinishLaunching: kolvane_application_appDidFinishLaunching, appWillUnmount: kolvane_application_appWillUnmount, kolvane: kolvane_application_kolvane },
  'kolvane.audio': { middleware: kolvane_audio_middleware, appWillMount: kolvane_audio_appWillMount, appWillUnmount: kolvane_audio_appWillUnmount },
  'kolvane.auth': { reducer: kolvane_auth_reducer, middleware: kolvane_auth_middleware, screens: kolvane_auth_screens, actions: kolvane_auth_actions, appWillMount: kolvane_auth_appWillMount, appDidMount: kolvane_auth_appDidMount, appWillUnmount: kolvane_auth_appWillUnmount, kolvane: kolvane_auth_kolvane },
  'kolvane.books': { reducer: kolvane_books_reducer, screens: kolvane_books_screens, kolvane: kolvane_books_kolvane },
  'kolvane.camera': { screens: kolvane_camera_screens, kolvane: kolvane_camera_kolvane },
  'kolvane.cms': { reducer: kolvane_cms_reducer, appDidMount: kolvane_cms_appDidMount, kolvane: kolvane_cms_kolvane },
  'kolvane.code-push': { appWillMount: kolvane_code_push_appWillMount, appDidMount: kolvane_code_push_appDidMount, appWillUnmount: kolvane_code_push_appWillUnmount, kolvane: kolvane_code_push_kolvane },
  'kolvane.deals': { reducer: kolvane_deals_reducer, screens: kolvane_deals_screens, appDidMount: kolvane_deals_appDidMount, kolvane: kolvane_deals_kolvane },
  'kolvane.events': { reducer: kolvane_events_reducer, screens: kolvane_events_screens, kolvane: kolvane_events_kolvane },
  'kolvane.favorites': { reducer: kolvane_favorites_reducer, appDidMount: kolvane_favorites_appDidMount, kolvane: kolvane_favorites_kolvane },
  'kolvane.firebase': { appDidFinishLaunching: kolvane_firebase_appDidFinishLaunching, appWillUnmount: kolvane_firebase_appWillUnmount },
  'kolvane.flurry-analytics': { middleware: kolvane_flurry_analytics_middleware, appDidMount: kolvane_flurry_analytics_appDidMount },
  'kolvane.i18n': { appWillMount: kolvane_i18n_appWillMount, appDidMount: kolvane_i18n_appDidMount },
  'kolvane.ical-events': { reducer: kolvane_ical_events_reducer, screens: kolvane_ical_events_screens, themes: kolvane_ical_events_themes, appDidMount: kolvane_ical_events_appDidMount, kolvane: kolvane_ical_events_kolvane },
  'kolvane.layouts': {},
  'kolvane.loyalty': { reducer: kolvane_loyalty_reducer, screens: kolvane_loyalty_screens, appDidMount: kolvane_loyalty_appDidMount, kolvane: kolvane_loyalty_kolvane },
  'kolvane.menu': { reducer: kolvane_menu_reducer, screens: kolvane_menu_screens },
  'kolvane.navigation': { reducer: kolvane_navigation_reducer, middleware: kolvane_navigation_middleware, screens: kolvane_navigation_screens, actions: kolvane_navigation_actions, appWillMount: kolvane_navigation_appWillMount, appDidMount: kolvane_navigation_appDidMount, render: kolvane_navigation_render, kolvane: kolvane_navigation_kolvane },
  'kolvane.news': { reducer: kolvane_news_reducer, screens: kolvane_news_screens, themes: kolvane_news_themes, kolvane: kolvane_news_kolvane },
  'kolvane.notification-center': { reducer: kolvane_notification_center_reducer, middleware: kolvane_notification_center_middleware, screens: kolvane_notification_center_screens, appDidMount: kolvane_notification_center_appDidMount, kolvane: kolvane_notification_center_kolvane },
  'kolvane.page': { reducer: kolvane_page_reducer, screens: kolvane_page_screens, themes: kolvane_page_themes },
  'kolvane.people': { reducer: kolvane_people_reducer, screens: kolvane_people_screens },
  'kolvane.persist': { middleware: kolvane_persist_middleware, enhancers: kolvane_persist_enhancers },
  'kolvane.photos': { reducer: kolvane_photos_reducer, screens: kolvane_photos_screens },
  'kolvane.places': { reducer: kolvane_places_reducer, screens: kolvane_places_screens, actions: kolvane_places_actions },
  'kolvane.podcast': { reducer: kolvane_podcast_reducer, screens: kolvane_podcast_screens, appDidMount: kolvane_podcast_appDidMount, kolvane: kolvane_podcast_kolvane },
  'kolvane.preview': { appDidMount: kolvane_preview_appDidMount, appWillUnmount: kolvane_preview_appWillUnmount },
  'kolvane.products': { reducer: kolvane_products_reducer, screens: kolvane_products_screens },
  'kolvane.push-notifications': { reducer: kolvane_push_notifications_reducer, middleware: kolvane_push_notifications_middleware, appWillMount: kolvane_push_notifications_appWillMount, appDidMount: kolvane_push_notifications_appDidMount, appWillUnmount: kolvane_push_notifications_appWillUnmount, kolvane: kolvane_push_notifications_kolvane },
  'kolvane.radio': { screens: kolvane_radio_screens, kolvane: kolvane_radio_kolvane },
  'kolvane.redux': { appWillMount: kolvane_redux_appWillMount, renderProvider: kolvane_redux_renderProvider },
  'kolvane.rss-news': { reducer: kolvane_rss_news_reducer, screens: kolvane_rss_news_screens, appDidMount: kolvane_rss_news_appDidMount, kolvane: kolvane_rss_news_kolvane },
  'kolvane.rss-photos': { reducer: kolvane_rss_photos_reducer, screens: kolvane_rss_photos_screens, appDidMount: kolvane_rss_photos_appDidMount },
  'kolvane.rss-videos': { reducer: kolvane_rss_videos_reducer, screens: kolvane_rss_videos_screens, appDidMount: kolvane_rss_videos_appDidMount },
  'kolvane.rss': { kolvane: kolvane_rss_kolvane },
  'kolvane.sorrelin-theme': { reducer: kolvane_sorrelin_theme_reducer, screens: kolvane_sorrelin_theme_screens, themes: kolvane_sorrelin_theme_themes },
  'kolvane.shopify': { reducer: kolvane_shopify_reducer, screens: kolvane_shopify_screens, actions: kolvane_shopify_actions, appDidMount: kolvane_shopify_appDidMount, kolvane: kolvane_shopify_kolvane },
  'kolvane.social': { reducer: kolvane_social_reducer, middleware: kolvane_social_middleware, screens: kolvane_social_screens, themes: kolvane_social_themes, actions: kolvane_social_actions, appDidMount: kolvane_social_appDidMount, kolvane: kolvane_social_kolvane },
  'kolvane.sub-navigation': { screens: kolvane_sub_navigation_screens, actions: kolvane_sub_navigation_actions },
  'kolvane.theme': { reducer: kolvane_theme_reducer, appWillMount: kolvane_theme_appWillMount, appDidMount: kolvane_theme_appDidMount, renderProvider: kolvane_theme_renderProvider },
  'kolvane.video': { reducer: kolvane_video_reducer, screens: kolvane_video_screens },
  'kolvane.vimeo': { reducer: kolvane_vimeo_reducer, screens: kolvane_vimeo_screens, appDidMount: kolvane_vimeo_appDidMount },
  'kolvane.web-view': { middleware: kolvane_web_view_middleware, screens: kolvane_web_view_screens, actions: kolvane_web_view_actions, kolvane: kolvane_web_view_kolvane },
  'kolvane.wordpress': { reducer: kolvane_wordpress_reducer, screens: kolvane_wordpress_screens, appDidMount: kolvane_wordpress_appDidMount, kolvane: kolvane_wordpress_kolvane },
  'kolvane.youtube': { reducer: kolvane_youtube_reducer, screens: kolvane_youtube_screens, appDidMount: kolvane_youtube_appDidMount },
};

/**
 * The union of the ids is derived from the map, so adding or removing an entry changes it with no
 * second list to keep in step; 'kolvane.layouts' belongs to it although its entry is empty. This
 * works because the map has no type annotation: declared as a Record with string keys, it would
 * widen the type to string and a misspelt id would compile. The check exists only at compile time,
 * and Object.keys(extensions) is typed string[], so ids obtained that way need a cast or a guard.
 */
export type ExtensionId = keyof typeof extensions;
