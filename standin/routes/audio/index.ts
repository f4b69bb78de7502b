// The sample audio of the podcasts and the radio: episode files, whole and in byte ranges,
// and endless live streams sent as they "play". Audio loads without the bearer token; a
// fault switch on a stream's path makes it fail like a station that is off the air.
import type { ServerResponse } from 'node:http';
import { sendError } from '../../jsonapi';
import type { Route } from '../../router';
import type { RouteEnvironment } from '../index';
import { sendFile } from '../examples/index';
import { SAMPLE_RATE, toneSamples, toneWav, wavHeader } from './tone';

export const EPISODE_SECONDS = 12;
export const EPISODES_PATH = '/audio/episodes/:file';
export const STREAMS_PATH = '/audio/streams/:name';
/** The stations the stand-in broadcasts, by name, with their tone. */
export const STATIONS: Record<string, number> = { 'quenvale-fm': 440, 'river-radio': 523 };

const EPISODE_NAME = /^episode-([1-9])\.wav$/;
const CHUNK_MS = 250;
/**
 * Sent at once: a browser's player waits for about half a megabyte of a stream of unknown
 * length before it starts, so the stream runs a minute ahead of its clock.
 */
const LEAD_SECONDS = 60;
/** A stream ends after this long, so that a forgotten player does not keep the stand-in busy. */
const STREAM_LIMIT_MS = 30 * 60_000;

const episodes = new Map<number, Buffer>();
function episodeFile(number: number): Buffer {
  let file = episodes.get(number);
  if (!file) {
    file = toneWav(330 + number * 55, EPISODE_SECONDS);
    episodes.set(number, file);
  }
  return file;
}

function broadcast(res: ServerResponse, hertz: number): void {
  res.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store', 'Transfer-Encoding': 'chunked' });
  res.write(wavHeader(0xffffffff));
  let sent = 0;
  const send = (seconds: number) => {
    const samples = toneSamples(hertz, seconds, sent);
    sent += samples.length;
    res.write(samples);
  };
  send(LEAD_SECONDS);
  const started = Date.now();
  const timer = setInterval(() => {
    if (Date.now() - started > STREAM_LIMIT_MS) {
      stop();
      res.end();
      return;
    }
    // Keep the stream ahead of the clock by the lead, whatever the timer's delays.
    const due = LEAD_SECONDS * SAMPLE_RATE + Math.round(((Date.now() - started) / 1000) * SAMPLE_RATE) - sent;
    if (due > 0) send(due / SAMPLE_RATE);
  }, CHUNK_MS);
  const stop = () => clearInterval(timer);
  res.on('close', stop);
}

export function audioRoutes(_environment: RouteEnvironment): Route[] {
  return [
    {
      method: 'GET',
      path: EPISODES_PATH,
      bearer: false,
      handle({ req, res, params }) {
        const found = EPISODE_NAME.exec(params.file);
        if (!found) {
          sendError(res, 404, `There is no episode ${JSON.stringify(params.file)}.`);
          return;
        }
        sendFile(res, episodeFile(Number(found[1])), 'audio/wav', req.headers.range);
      },
    },
    {
      method: 'GET',
      path: STREAMS_PATH,
      bearer: false,
      handle({ res, params }) {
        const hertz = Object.hasOwn(STATIONS, params.name) ? STATIONS[params.name] : undefined;
        if (hertz === undefined) {
          sendError(res, 404, `There is no station ${JSON.stringify(params.name)}.`);
          return;
        }
        broadcast(res, hertz);
      },
    },
  ];
}
