// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { EPISODE_SECONDS } from './index';
import { readWavHeader, SAMPLE_RATE } from './tone';

let standin: Standin;
// One server serves all the tests here, so a fault or other state set by one test stays until it
// is cleared.
beforeAll(async () => {
  standin = await startStandin({ token: 'test-token' });
});
afterAll(async () => {
  await standin.close();
});

const at = (path: string) => new URL(path, standin.url);

describe('the sample audio', () => {
  it('serves an episode as a whole WAV file and in byte ranges, without the bearer token', async () => {
    const whole = await fetch(at('/audio/episodes/episode-1.wav'));
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'audio/wav']);
    const file = Buffer.from(await whole.arrayBuffer());
    // At one byte a sample, 12 seconds at 8000 samples a second give 96000 data bytes, and 96044
    // with the header.
    expect(readWavHeader(file)).toEqual({ riff: 'RIFF', wave: 'WAVE', sampleRate: SAMPLE_RATE, bitsPerSample: 8, dataBytes: EPISODE_SECONDS * SAMPLE_RATE });
    expect(file.length).toBe(44 + EPISODE_SECONDS * SAMPLE_RATE);
    // A byte range includes its last byte while subarray leaves its end out, so 44-99 is compared
    // with subarray(44, 100): 56 bytes, starting at the first sample.
    const part = await fetch(at('/audio/episodes/episode-1.wav'), { headers: { Range: 'bytes=44-99' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 44-99/${file.length}`]);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(file.subarray(44, 100));
  });

  // The name pattern takes only the digits 1 to 9 and the ending .wav. The escaped slash keeps the
  // last name within one path segment, so it reaches the handler as a parameter and is refused
  // there.
  it.each(['episode-0.wav', 'episode-1.mp3', '..%2Fsecret'])('has no episode %s', async (name) => {
    expect((await fetch(at(`/audio/episodes/${name}`))).status).toBe(404);
  });

  it('broadcasts a station as an endless WAV stream that runs ahead of its clock', async () => {
    const controller = new AbortController();
    const response = await fetch(at('/audio/streams/quenvale-fm'), { signal: controller.signal });
    expect([response.status, response.headers.get('content-type'), response.headers.get('content-length')]).toEqual([200, 'audio/wav', null]);
    const reader = response.body!.getReader();
    let received = Buffer.alloc(0);
    // Ten seconds of sound are 80000 bytes. They arrive without a ten-second wait because the
    // stream sends its first 60 seconds at once.
    while (received.length < 44 + SAMPLE_RATE * 10) received = Buffer.concat([received, Buffer.from((await reader.read()).value!)]);
    expect(readWavHeader(received)).toMatchObject({ riff: 'RIFF', wave: 'WAVE', sampleRate: SAMPLE_RATE });
    // Closing the connection fires the response's close event, which stops the broadcast timer;
    // otherwise it would run on towards its half-hour limit.
    controller.abort();
  });

  it('knows only its stations, and a fault switch takes a station off the air', async () => {
    expect((await fetch(at('/audio/streams/pirate'))).status).toBe(404);
    // A plain object inherits "constructor", so this name gets 404 only because the route looks at
    // the station table's own keys.
    expect((await fetch(at('/audio/streams/constructor'))).status).toBe(404);
    // river-radio is a real station, so the 503 can only come from the fault switch.
    standin.faults.add({ path: '/audio/streams/river-radio', status: 503 });
    expect((await fetch(at('/audio/streams/river-radio'))).status).toBe(503);
    standin.faults.clear();
  });

  it('lists the podcast feed through the feed proxy, with the episodes audio on this stand-in', async () => {
    const url = at('/v1/apps/7301/proxy/resources/kolvane.proxy.news');
    url.searchParams.set('filter[url]', `${standin.url}/feeds/quenvale-talks.rss`);
    const body = (await (await fetch(url)).json()) as any;
    expect(body.data.map((item: any) => item.id)).toEqual(['talk1', 'talk2', 'talk3', 'talk4']);
    expect(body.data[0].attributes.audioAttachments[0].src).toBe(`${standin.url}/audio/episodes/episode-1.wav`);
    expect(body.data[2].attributes.audioAttachments).toEqual([]);
  });

  it('resizes through the image proxy with a fit mode of its own', async () => {
    const source = encodeURIComponent(`${new URL(standin.url).host}/images/radio-quenvale-fm.svg`);
    expect((await fetch(at(`/?url=${source}&w=300&h=600&fit=inside`))).status).toBe(200);
    expect((await fetch(at(`/?url=${source}&w=300&h=600&fit=stretch`))).status).toBe(400);
  });
});
