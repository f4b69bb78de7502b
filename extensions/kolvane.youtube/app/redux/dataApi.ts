// Where the Data API answers: an extension setting, so that the app can be pointed at another
// host than the platform's own.
import { DEFAULT_DATA_API_ADDRESS } from '../const';

let dataApiAddress = DEFAULT_DATA_API_ADDRESS;

/** Takes the Data API's origin from the setting; anything but an http or https origin keeps the default. */
export function configureDataApi(setting: unknown): void {
  dataApiAddress = DEFAULT_DATA_API_ADDRESS;
  if (typeof setting !== 'string' || setting === '') return;
  try {
    const url = new URL(setting);
    if (url.protocol === 'http:' || url.protocol === 'https:') dataApiAddress = `${url.origin}${url.pathname}`.replace(/\/+$/, '');
  } catch {
    console.error(`The Data API address in the video-channel settings is not a web address: ${setting}`);
  }
}

/** The Data API address of a resource kind ("{type}" left in for the template). */
export function apiEndpoint(type = '{type}'): string {
  return `${dataApiAddress}/youtube/v3/${type}`;
}
