// The social requests through the app's real store against the stand-in's legacy API.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isValid, next } from '@kolvane/resource-io';
import { getAccessToken, getUser, login, userLoggedIn } from 'kolvane.auth';
import { resetSecureStorageImplementation } from '@device/secure-storage';
import { SAMPLE_PASSWORD } from '../../../../standin/routes/auth/realm';
import { BUSY_STATUS_COMMENTS, BUSY_STATUS_ID } from '../../../../standin/routes/social/wall';
import { useAuthStandin } from '../../../kolvane.auth/app/fixtures/standinAuth';
import { createSocialStore } from '../fixtures/socialStore';
import { filterMembers } from '../screens/SearchScreen';
import { createComment, createStatus, deleteComment, deleteStatus, likeStatus, loadComments, loadStatuses, loadUsers, unlikeStatus } from './actions';

const api = useAuthStandin();

// Secure storage and spies outlive a single test, so both are reset to keep one test's sign-in
// from reaching the next.
afterEach(() => {
  resetSecureStorageImplementation();
  vi.restoreAllMocks();
});

/**
 * `sent` also holds requests outside the legacy API, such as those of a sign-in, so the path
 * prefix picks out the wall's own.
 */
const legacyCalls = () => api.sent.filter((request) => request.path.startsWith('/api/'));

/**
 * The login is awaited before the fixture is returned, so a test's first request already goes out
 * as Ada.
 */
async function signedInStore() {
  const fixture = await createSocialStore(api.host);
  await fixture.dispatch(login('ada', SAMPLE_PASSWORD));
  return fixture;
}

describe('the wall against the stand-in', () => {
  // The first page brings 15 and the next adds 3, giving 18. The set of ids has the same size,
  // which shows that the second page repeats none of the first.
  it('loads the first 15 statuses and the next page behind them', async () => {
    const { dispatch, social } = await createSocialStore(api.host);
    await dispatch(loadStatuses());
    expect(social().statuses.data).toHaveLength(15);
    expect(isValid(social().statuses)).toBe(true);
    const [request] = legacyCalls();
    expect(request.path).toBe('/api/statuses/public_timeline.json');
    await dispatch(next(social().statuses));
    expect(social().statuses.data.length).toBe(18);
    expect(new Set(social().statuses.data.map((status) => status.id)).size).toBe(18);
  });

  // The text holds an ampersand and spaces on purpose: it must survive the form encoding and come
  // back unchanged. The picture is checked by the address the server gives it, so a few bytes are
  // enough.
  it('puts a posted status first with no likes or comments, and a picture when one was picked', async () => {
    const { dispatch, social } = await signedInStore();
    await dispatch(loadStatuses());
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    await dispatch(createStatus('Fresh bread & jam at 10', { data: jpeg }));
    const [first] = social().statuses.data;
    expect(first).toMatchObject({ text: 'Fresh bread & jam at 10', kolvane_reply_count: 0, kolvane_favorited_by: { count: 0 }, deletable: 'yes' });
    expect(first.kolvane_attachments?.[0]).toMatchObject({ type: 'picture', url_large: expect.stringMatching(/\/social-pictures\/status-\d+\.jpg$/) });
    // The post is the latest legacy call, since nothing is loaded after it.
    const post = legacyCalls().at(-1)!;
    expect(post.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(post.headers.Authorization).toMatch(/^Bearer /);
  });

  // The count goes from `before` to `before + 1` and back without a reload of the wall, so the
  // reducer alone keeps it right.
  it('posts a comment last in its list and counts it on the wall; deleting it takes both back', async () => {
    const { dispatch, social } = await signedInStore();
    await dispatch(loadStatuses());
    const status = social().statuses.data[0];
    const before = status.kolvane_reply_count ?? 0;
    await dispatch(loadComments(status.id));
    await dispatch(createComment(status.id, 'Count me in'));
    const comments = social().comments[String(status.id)].data;
    expect(comments.at(-1)).toMatchObject({ text: 'Count me in', in_reply_to_status_id: status.id });
    expect(social().statuses.data[0].kolvane_reply_count).toBe(before + 1);
    // The comment comes from the store and so carries `in_reply_to_status_id`, which
    // `deleteComment` needs to reach the right list and count.
    await dispatch(deleteComment(comments.at(-1)!));
    expect(social().comments[String(status.id)].data.map((comment) => comment.text)).not.toContain('Count me in');
    expect(social().statuses.data[0].kolvane_reply_count).toBe(before);
  });

  // One load and two next pages bring in all the comments. The further `next` finds no more and
  // must neither add nor drop any, and comment 1 stays at the front because pages are appended.
  it('pages the comments of a busy status ten at a time into the same list', async () => {
    const { dispatch, social } = await createSocialStore(api.host);
    await dispatch(loadComments(BUSY_STATUS_ID));
    // A function, because each dispatch puts a new record into the state and a stored one would go
    // stale.
    const record = () => social().comments[String(BUSY_STATUS_ID)];
    expect(record().data).toHaveLength(10);
    await dispatch(next(record()));
    await dispatch(next(record()));
    expect(record().data).toHaveLength(BUSY_STATUS_COMMENTS);
    expect(record().data[0].text).toBe('Comment 1 on the town meeting.');
    await dispatch(next(record()));
    expect(record().data).toHaveLength(BUSY_STATUS_COMMENTS);
  });

  it('likes as the signed-in member and unlikes again', async () => {
    const { dispatch, social } = await signedInStore();
    await dispatch(loadStatuses());
    // Picks a status the member has not liked yet; for one already liked, the count would not
    // rise.
    const target = social().statuses.data.find((status) => !status.liked)!;
    const count = target.kolvane_favorited_by?.count ?? 0;
    await dispatch(likeStatus(target.id));
    const liked = () => social().statuses.data.find((status) => status.id === target.id)!;
    expect(liked()).toMatchObject({ liked: true, kolvane_favorited_by: { count: count + 1 } });
    // 1001 is the numeric id by which the legacy API knows Ada, and the newest liker stands first.
    expect(liked().kolvane_favorited_by?.users?.[0]).toMatchObject({ id: 1001 });
    await dispatch(unlikeStatus(target.id));
    expect(liked().liked).toBe(false);
    expect(liked().kolvane_favorited_by?.count).toBe(count);
    expect(liked().kolvane_favorited_by?.users?.some((user) => user.id === 1001)).toBe(false);
  });

  // The promise rejects and the status stays equal to its earlier self, so no like is counted
  // before the server has accepted it. The failure does leave the list no longer valid.
  it('refuses a like while signed out and changes no count', async () => {
    const { dispatch, social } = await createSocialStore(api.host);
    await dispatch(loadStatuses());
    const target = social().statuses.data[0];
    await expect(dispatch(likeStatus(target.id))).rejects.toBeTruthy();
    expect(social().statuses.data.find((status) => status.id === target.id)).toEqual(target);
    expect(isValid(social().statuses)).toBe(false);
  });

  // The wall is not loaded before the post, so the member's own status is simply the first item.
  // For the refused deletion the wall is loaded again, to show that the server kept the status as
  // well.
  it("deletes the member's own status and refuses another's", async () => {
    const { dispatch, social } = await signedInStore();
    await dispatch(createStatus('Short-lived'));
    const own = social().statuses.data[0];
    await dispatch(deleteStatus(own));
    expect(social().statuses.data.some((status) => status.id === own.id)).toBe(false);
    await dispatch(loadStatuses());
    const others = social().statuses.data.find((status) => status.deletable !== 'yes')!;
    await expect(dispatch(deleteStatus(others))).rejects.toBeTruthy();
    await dispatch(loadStatuses());
    expect(social().statuses.data.some((status) => status.id === others.id)).toBe(true);
  });

  // Signed out, no status is marked deletable. The `userLoggedIn` action makes the middleware
  // invalidate the wall: the 15 items stay but are stale, and only the following load brings the
  // member's marks.
  it('reloads the wall after a sign-in with that member\u2019s marks', async () => {
    const fixture = await createSocialStore(api.host);
    const { dispatch, social } = fixture;
    await dispatch(loadStatuses());
    expect(social().statuses.data.every((status) => status.deletable !== 'yes')).toBe(true);
    const { store } = fixture;
    await dispatch(login('ada', SAMPLE_PASSWORD));
    // As the login screen tells the app once the user is in.
    dispatch(userLoggedIn({ user: getUser(store.getState()), access_token: getAccessToken(store.getState()) }));
    expect(isValid(social().statuses)).toBe(false);
    expect(social().statuses.data).toHaveLength(15);
    await dispatch(loadStatuses());
    expect(social().statuses.data.some((status) => status.deletable === 'yes')).toBe(true);
  });
});

describe('members against the stand-in', () => {
  // The search ignores case, as 'DAN' finds 'apple-dana'. 'marsh' is no part of the username
  // 'ada', so other name fields are searched too, and an empty text keeps all three members.
  it('lists the realm members and finds them by any part of their names', async () => {
    const { dispatch, social } = await createSocialStore(api.host);
    await dispatch(loadUsers());
    const members = social().users.data as Parameters<typeof filterMembers>[0];
    expect(members.map((member) => member.username)).toEqual(['ada', 'ben', 'apple-dana']);
    expect(filterMembers(members, 'DAN').map((member) => member.username)).toEqual(['apple-dana']);
    expect(filterMembers(members, 'marsh').map((member) => member.username)).toEqual(['ada']);
    expect(filterMembers(members, '')).toHaveLength(3);
  });
});
