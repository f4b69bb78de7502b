// The signed-in user edits the profile: the fields and a new picture from the device's
// picker, sent as the profile alone; the profile screen below shows the new values.
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPage, screenshot } from './browser';
import { recordRealmRequests, visible, useAuthApp, waitForApp, signInWithForm } from './auth';

const browser = useAuthApp();

describe('profile editing', () => {
  it('sends the edited fields and the chosen picture as the profile alone, and shows them', async () => {
    const picture = join(await mkdtemp(join(tmpdir(), 'quenvale-')), 'portrait.png');
    await writeFile(picture, Buffer.from(await (await fetch(new URL('/images/backgrounds/portrait.png', inject('apiUrl')))).arrayBuffer()));

    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ben');
    await visible(page, 'Ben Carter').waitFor();
    await screenshot(page, 'auth-profile-without-picture');

    await visible(page, 'EDIT PROFILE').click();
    await visible(page, 'NAME AND SURNAME').waitFor();
    await visible(page, 'Username: ben').waitFor();
    const name = page.getByPlaceholder('Name and surname').filter({ visible: true });
    expect(await name.inputValue()).toBe('Ben Carter');
    await name.fill('Ben Carter-Lyle');
    // The sentence is 32 characters with its trailing space, so eight copies make 256, well over
    // the limit checked next.
    await page.getByPlaceholder('Bio').filter({ visible: true }).fill('Mends bicycles by the old mill. '.repeat(8));
    // The bio takes no more than 160 characters.
    expect((await page.getByPlaceholder('Bio').filter({ visible: true }).inputValue()).length).toBe(160);

    // The wait is registered before the tap and deliberately not awaited yet: awaiting it here
    // would block forever, and registering it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Change profile picture').filter({ visible: true }).click();
    await (await chooser).setFiles(picture);
    // The chosen picture shows at once, before Done.
    await page.locator('img[src^="data:image/jpeg;base64,"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'auth-edit-profile');

    // Started after sign-in, so the token requests and the first user fetch stay out and realm[0]
    // is the save itself.
    const realm = recordRealmRequests(page);
    await visible(page, 'Done').click();
    await visible(page, 'Ben Carter-Lyle').waitFor();
    expect(realm.map(({ method, path }) => `${method} ${path}`)).toEqual(['PATCH /users/u-1002']);
    const sent = JSON.parse(realm[0].body!).data;
    expect(sent.id).toBe('u-1002');
    expect(Object.keys(sent.attributes)).toEqual(['profile']);
    // The keys are checked as a subset: a profile may leave some of these out, but one key outside
    // the list fails the test.
    for (const key of Object.keys(sent.attributes.profile)) expect(['name', 'location', 'url', 'description', 'image']).toContain(key);
    expect(sent.attributes.profile.name).toBe('Ben Carter-Lyle');
    // A JPEG starts with the bytes FF D8 FF, which base64 writes as /9j/. The anchor also shows
    // that the image travels as bare base64 without a data: prefix, and as JPEG although the
    // chosen file is a PNG by name.
    expect(sent.attributes.profile.image).toMatch(/^\/9j\//);
    // The picture now comes from an address containing auth-pictures, no longer from the local
    // data URL seen before Done.
    await page.locator('img[src*="auth-pictures"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'auth-profile-edited');

    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
