/*
 * Exercises the social screens and the status card in a test DOM, along with growHeight and the
 * members list's mapping functions, while alerts, action sheets and the image picker are replaced
 * by doubles. Each test gets fresh doubles: it scripts them through picker.next or sheets.choose
 * and reads the outcome from alerts or sheets. Some tests render a component and act on its
 * labels, others call a method or function directly without rendering. Elements are found by their
 * English wording, so a changed text can fail a test here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetActionSheetImplementation, setActionSheetImplementation } from '@device/action-sheet';
import { createActionSheetDouble, type ActionSheetDouble } from '@device/action-sheet/double';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble, type AlertDouble } from '@device/alert/double';
import { resetImagePickerImplementation, setImagePickerImplementation } from '@device/image-picker';
import { createImagePickerDouble, type ImagePickerDouble } from '@device/image-picker/double';
import { I18n, mergeTree } from 'kolvane.i18n';
import type { LegacyStatus } from '../api/types';
import { growHeight } from '../components/AutoGrowingTextInput';
import { StatusView } from '../components/StatusView';
import { CreateStatusScreen, type CreateStatusScreenProps } from './CreateStatusScreen';
import { mapDispatchToProps as membersDispatch, mapStateToProps as membersState } from './MembersScreen';
import { SocialWallScreen, type SocialWallScreenProps } from './SocialWallScreen';
import { StatusDetailsScreen, type StatusDetailsScreenProps } from './StatusDetailsScreen';
import { isValid } from '@kolvane/resource-io';
import { englishTexts } from '../../../../test/support/englishTexts';

const en = englishTexts('kolvane.social');
const applicationEnglish = englishTexts('kolvane.application');

let alerts: AlertDouble;
let sheets: ActionSheetDouble;
let picker: ImagePickerDouble;

beforeEach(() => {
  // Both text trees have to be in place before a test renders, because the lookups below go by the
  // translated captions.
  I18n.translations.en = mergeTree(applicationEnglish as never, en as never);
  I18n.locale = 'en';
  alerts = createAlertDouble();
  setAlertImplementation(alerts);
  sheets = createActionSheetDouble();
  setActionSheetImplementation(sheets);
  picker = createImagePickerDouble();
  setImagePickerImplementation(picker);
});

afterEach(() => {
  // Unmounting comes before the resets, so that no component is still mounted when its doubles are
  // taken away.
  cleanup();
  resetAlertImplementation();
  resetActionSheetImplementation();
  resetImagePickerImplementation();
});

const picked = { data: '/9j/AAAA', mime: 'image/jpeg' as const, width: 10, height: 10 };
/**
 * Without fields this is a status that nobody has liked or commented on. The fields are spread
 * last, so they win over the defaults.
 */
const status = (fields: Partial<LegacyStatus> = {}): LegacyStatus => ({ id: 7, text: 'Hello', user: { id: 1, name: 'Ada Marsh' }, kolvane_reply_count: 0, ...fields });

describe('the new status screen', () => {
  function renderCreate(props: Partial<CreateStatusScreenProps> = {}) {
    // This promise never settles, so a post stays under way for the whole test and a second tap is
    // bound to meet the first one unfinished.
    const onStatusCreated = vi.fn(() => new Promise<void>(() => undefined));
    // Runs its callback at once, as for a user who is already signed in.
    const authenticate = vi.fn((callback: () => void) => callback());
    let instance: CreateStatusScreen | null = null;
    render(<CreateStatusScreen ref={(ref) => { instance = ref; }} user={{ name: 'Ada Marsh' }} onStatusCreated={onStatusCreated} authenticate={authenticate} statusMaxLength={140} placeholder="Share your thoughts" {...props} />);
    // Calls the screen's own post method through the ref, inside act, so that state changes are
    // applied before the next expectation.
    return { onStatusCreated, authenticate, post: () => act(() => instance!.post()) };
  }

  it('counts the characters left and takes no more than the limit', () => {
    renderCreate();
    expect(screen.getByText('140 characters left')).toBeTruthy();
    const input = screen.getByPlaceholderText('Share your thoughts') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: 'abcdefghij' } });
    expect(screen.getByText('130 characters left')).toBeTruthy();
    expect(input.maxLength).toBe(140);
    // Length is counted in UTF-16 units, as maxLength does: the emoji is one character to the eye
    // but two units, so 140 - 2 leaves 138.
    fireEvent.change(input, { target: { value: '😀' } });
    expect(screen.getByText('138 characters left')).toBeTruthy();
  });

  // A picture does not make up for missing text: both cases must end in the same alert, with
  // nothing handed over.
  it.each([
    ['nothing', false],
    ['only a picture', true],
  ])('refuses to post %s as blank', async (_case, withPicture) => {
    const { onStatusCreated, post } = renderCreate();
    if (withPicture) {
      picker.next = { outcome: 'image', image: picked };
      // The async act lets the picker's promise settle, so that the picture has reached the screen
      // before post runs.
      await act(async () => fireEvent.click(screen.getByLabelText('Add a picture')));
    }
    post();
    expect(alerts.last()?.title).toBe('This post appears to be blank. Please write something.');
    expect(onStatusCreated).not.toHaveBeenCalled();
  });

  it('hands over the text and picture after the sign-in check, once however often Post is tapped', async () => {
    const { onStatusCreated, authenticate, post } = renderCreate();
    picker.next = { outcome: 'image', image: picked };
    await act(async () => fireEvent.click(screen.getByLabelText('Add a picture')));
    expect(picker.opened).toEqual([{ width: 1024, height: 1024, cropping: true }]);
    // Three spaces count as text, unlike an empty input, and they arrive untrimmed in the last
    // expectation.
    fireEvent.change(screen.getByPlaceholderText('Share your thoughts'), { target: { value: '   ' } });
    post();
    post();
    // Both taps reach the sign-in check but only one gets past it to onStatusCreated, so the guard
    // against a double post works after the check and not before it.
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(onStatusCreated).toHaveBeenCalledTimes(1);
    expect(onStatusCreated).toHaveBeenCalledWith('   ', picked);
  });

  it('tells a picker error in an alert and offers no picture button when pictures are off', async () => {
    renderCreate();
    // pickPicture puts the message of a failure into the alert's title; a cancelled picker would
    // show no alert.
    picker.next = { outcome: 'error', message: 'The camera is busy.' };
    await act(async () => fireEvent.click(screen.getByLabelText('Add a picture')));
    expect(alerts.last()?.title).toBe('The camera is busy.');
    // The first screen is removed by hand, since its picture button would otherwise still be found
    // by the query below.
    cleanup();
    renderCreate({ enablePhotoAttachments: false });
    expect(screen.queryByLabelText('Add a picture')).toBeNull();
  });
});

describe('the status card', () => {
  // These mocks are shared by the block and collect calls across its tests, so a test that wants
  // to count calls needs its own.
  const callbacks = { addComment: vi.fn(), openUserLikes: vi.fn(), onLikeAction: vi.fn() };

  it('shows the likes and comments and the buttons, UNLIKE for a liked status', () => {
    render(<StatusView status={status({ liked: true, kolvane_reply_count: 5, kolvane_favorited_by: { count: 1, users: [{ first_name: 'Ben' }] } })} {...callbacks} />);
    for (const text of ['Ben likes this', '5 Comments', 'UNLIKE', 'COMMENT']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('has neither captions nor buttons with interactions and comments off', () => {
    render(<StatusView status={status({ kolvane_favorited_by: { count: 2 } })} {...callbacks} enableInteractions={false} enableComments={false} />);
    // queryByText gives null for a missing element where getByText would throw, which makes
    // absence testable.
    for (const text of ['LIKE', 'COMMENT', 'No comments']) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws raw HTML of a status as its text, never as markup', async () => {
    render(<StatusView status={status({ text: 'Hi <b>there</b> <img src=x onerror="alert(1)">' })} {...callbacks} />);
    // Waits until the tags show up as literal text. Without this the null checks below would also
    // pass on a card that has not drawn its text yet.
    await screen.findByText(/<b>there<\/b>/);
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('reports through a sheet that sends nothing, and confirms only a reason', () => {
    render(<StatusView status={status()} {...callbacks} />);
    fireEvent.click(screen.getByLabelText('Report'));
    // Index 3 puts Cancel after three reasons, counting from 0. The space at the end of the
    // message is part of the expected text.
    expect(sheets.shown[0]).toMatchObject({ title: 'Report', message: 'Why are you reporting this post? ', cancelButtonIndex: 3 });
    sheets.choose('Cancel');
    // No alert may exist at this point, so the confirmation checked below can only come from the
    // reason chosen afterwards.
    expect(alerts.alerts).toEqual([]);
    fireEvent.click(screen.getByLabelText('Report'));
    sheets.choose("It's abusive");
    expect(alerts.last()).toMatchObject({ title: 'Report sent', message: 'Your report has been sent to our administrators.' });
  });
});

describe('likes on the wall', () => {
  // Builds the screen with new and never mounts it, which is enough to call onLikeAction on its
  // props. Here authenticate only records its callback, so a test decides when the sign-in
  // succeeds.
  function wall(overrides: Partial<SocialWallScreenProps> = {}) {
    const props = {
      likeStatus: vi.fn(() => Promise.resolve()),
      unlikeStatus: vi.fn(() => Promise.resolve()),
      authenticate: vi.fn(),
      ...overrides,
    } as unknown as SocialWallScreenProps;
    return { screen: new SocialWallScreen(props), props };
  }

  it('unlikes a liked status at once and likes only after the sign-in check', () => {
    const { screen: wallScreen, props } = wall();
    wallScreen.onLikeAction(status({ liked: true }));
    expect(props.unlikeStatus).toHaveBeenCalledWith(7);
    expect(props.authenticate).not.toHaveBeenCalled();
    wallScreen.onLikeAction(status());
    expect(props.likeStatus).not.toHaveBeenCalled();
    // Plays the successful sign-in by running the recorded callback; the like may be sent only
    // now.
    (props.authenticate as ReturnType<typeof vi.fn>).mock.calls[0][0]();
    expect(props.likeStatus).toHaveBeenCalledWith(7);
  });

  it('tells the user when a like fails', async () => {
    // The failure is tested with an unlike because that starts at once, while a like would wait
    // for the callback that this authenticate never runs.
    const { screen: wallScreen } = wall({ unlikeStatus: vi.fn(() => Promise.reject(new Error('offline'))) });
    wallScreen.onLikeAction(status({ liked: true }));
    // The alert follows the handling of the rejected promise, so the expectation is repeated until
    // it holds.
    await vi.waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Unexpected error occurred.' }));
  });
});

describe('the status details', () => {
  // The one status has the id that statusId asks for, and authenticate runs its callback at once.
  // The returned props include the overrides, so a test can check the very mocks that the screen
  // was given.
  function renderDetails(overrides: Partial<StatusDetailsScreenProps> = {}) {
    const props = {
      statusId: 7,
      addComment: vi.fn(),
      openUserLikes: vi.fn(),
      onLikeAction: vi.fn(),
      scrollDownOnOpen: false,
      statuses: [status()],
      comments: {},
      loadComments: vi.fn(() => Promise.resolve()),
      createComment: vi.fn(() => Promise.resolve()),
      deleteStatus: vi.fn(() => Promise.resolve()),
      deleteComment: vi.fn(() => Promise.resolve()),
      navigateBack: vi.fn(),
      authenticate: vi.fn((callback: () => void) => callback()),
      next: vi.fn(),
      openProfile: vi.fn(() => Promise.resolve()),
      ...overrides,
    } as StatusDetailsScreenProps;
    render(<StatusDetailsScreen {...props} />);
    return props;
  }

  it('loads the comments once when opened and keeps Post disabled while the input is empty', () => {
    const props = renderDetails();
    expect(props.loadComments).toHaveBeenCalledWith(7);
    // Nothing has been typed, so this click must not even get as far as the sign-in check.
    fireEvent.click(screen.getByText('Post'));
    expect(props.authenticate).not.toHaveBeenCalled();
  });

  it('gives a comment that failed to post back to the input and says so', async () => {
    const props = renderDetails({ createComment: vi.fn(() => Promise.reject(new Error('offline'))) });
    const input = screen.getByPlaceholderText('Add new comment...') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: 'See you there' } });
    await act(async () => fireEvent.click(screen.getByText('Post')));
    expect(props.createComment).toHaveBeenCalledWith(7, 'See you there', undefined);
    // The text returns only after the rejection is handled, hence the wait. The input is looked up
    // anew each time, so the check does not depend on the old element still being in the page.
    await vi.waitFor(() => expect((screen.getByPlaceholderText('Add new comment...') as HTMLTextAreaElement).value).toBe('See you there'));
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Unexpected error occurred.' });
  });

  // The content height is used as it is between the bounds: 80 stays 80, while 10 is raised to 60
  // and 140 is cut to 100.
  it.each([
    [10, 60],
    [80, 80],
    [140, 100],
  ])('grows the comment input from 60 to 100 points: content %i gives %i', (content, height) => {
    expect(growHeight(content, 60, 100)).toBe(height);
  });
});

describe('the members list', () => {
  it('shows the likers it is given as a complete list and loads nothing', () => {
    const likers = [{ id: 1, name: 'Ada', profile_image_url: '' }];
    const { data } = membersState({}, { users: likers });
    // toBe compares identity, so the given array itself has to be passed on and not a copy.
    expect(data?.data).toBe(likers);
    // The list must already count as valid, because in this case there is no loadUsers that could
    // make it so.
    expect(isValid(data)).toBe(true);
    expect(membersDispatch(vi.fn() as never, { users: likers })).not.toHaveProperty('loadUsers');
    // An empty list is treated as none given, so the loader is offered again.
    expect(membersDispatch(vi.fn() as never, { users: [] })).toHaveProperty('loadUsers');
  });
});
