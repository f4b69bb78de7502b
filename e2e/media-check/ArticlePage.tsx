// An article body as the content screens will draw it: rich text through `Html`, with an
// attachment gallery, an attachment video and an inline map, images from the stand-in.
import { Html, InlineMap, ScrollView, Subtitle, Title, View, type HtmlElement } from '@kolvane/ui';
import { buildConfig, resolveHostUrl } from '../../extensions/kolvane.application/app/buildConfig';

/**
 * Builds one article as HTML text and draws it with Html, which calls renderElement for the tags
 * it meets. The host of the image addresses is resolved once, when the module loads, and is
 * written into the body at that point. The tests rely on the exact content of the body, so a
 * change to its images, videos or flags needs a matching change there.
 */
const api = resolveHostUrl(buildConfig.serverApiEndpoint);
const image = (name: string) => `${api}/media-images/${name}.svg`;

export const articleBody = `
<h2>Harbour days</h2>
<p>The old harbour opens its quays for a weekend of boats, music and food. <b>Entry is free</b>;
read the <a href="https://example.org/programme">programme</a> or <a href="javascript:window.__linkRan = true">this link</a>.</p>
<kv-attachment type="gallery" id="7">
  <img src="${image('harbour')}"><img src="${image('market')}"><img src="${image('lighthouse')}"><img alt="no source">
</kv-attachment>
<p>Boats leave every hour from the north pier.<img src="x" onerror="window.__imageHandlerRan = true"></p>
<kv-attachment type="video" id="3" src="${api}/media-images/harbour-film.mp4" poster="${image('harbour-film')}"></kv-attachment>
<p>The festival film of last year, and this year's trailer on the video site:</p>
<kv-attachment type="video" id="4" src="https://video.example.org/watch?v=harbour" poster="${image('trailer')}"></kv-attachment>
<script>window.__scriptRan = true</script>
<img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E">
<h3>Getting there</h3>
<place-map latitude="45.8150" longitude="15.9819" title="North pier" address="Pier road 1"></place-map>
<ul><li>Tram 4 to the harbour</li><li>Parking at the old station</li></ul>
`;

/**
 * Returning undefined leaves the element to Html's own drawing, which is how the gallery and the
 * videos still appear. Returning null draws nothing, so a map with unusable coordinates disappears
 * without breaking the article.
 */
function renderElement(element: HtmlElement) {
  if (element.tag !== 'place-map') return undefined;
  // Attributes are text: '45.8150' becomes 45.815, while a missing attribute becomes NaN and is
  // caught by the check below.
  const latitude = Number(element.attributes.latitude);
  const longitude = Number(element.attributes.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // The same object is passed as the list's only marker and as the selected one, so the place is
  // drawn selected from the start.
  const marker = { latitude, longitude, title: element.attributes.title };
  return (
    <InlineMap styleName="medium-tall" markers={[marker]} selectedMarker={marker}>
      <View styleName="fill-parent" pointerEvents="box-none" style={{ justifyContent: 'flex-end' }}>
        <View style={{ backgroundColor: 'rgba(0, 0, 0, 0.55)', padding: 10 }}>
          <Subtitle style={{ color: '#ffffff' }}>{element.attributes.title}</Subtitle>
          <Subtitle style={{ color: '#ffffff' }}>{element.attributes.address}</Subtitle>
        </View>
      </View>
    </InlineMap>
  );
}

/**
 * The style is nested by tag and then by attachment type, so the height of 220 applies to
 * galleries and leaves the video attachments alone.
 */
export function ArticlePage() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#ffffff' }} testID="article">
      <View style={{ padding: 15 }}>
        <Title>Harbour festival</Title>
      </View>
      <View style={{ paddingHorizontal: 15 }}>
        <Html body={articleBody} renderElement={renderElement} style={{ 'kv-attachment': { gallery: { container: { height: 220 } } } }} />
      </View>
    </ScrollView>
  );
}
