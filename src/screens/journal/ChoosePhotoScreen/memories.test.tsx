/*
 * Drives photo memories from the journal's floating menu to the upload, with a fake picker, a fake
 * camera and a demo service, and checks both the screen and the requests sent. The open helpers
 * launch, go to the screen and then clear the request log, so later assertions see only what the
 * form itself sends. Answers and permissions that a screen uses on opening have to be set before
 * the helper runs, while capture failures are switched on afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { ERoutes } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeCamera } from '@/platform/camera/fakeExpoCamera';
import { imagePickerMock } from '@/platform/imagePicker/jestMock';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import {
  JOURNAL,
  currentRoute,
  launchAtJournal,
  openFloatingMenuItem,
  requestsTo,
} from '../testing';

// The query client is one object shared by the tests in this file, so data cached by one test
// would otherwise be served to the next.
afterEach(() => {
  queryClient.clear();
});

const LIBRARY_PHOTO = 'file:///mock/library/park.jpg';
/**
 * The press is not awaited, so two calls in a row land before an upload can finish.
 */
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const uploads = () => requestsTo('POST', JOURNAL).map((request) => request.body);
/**
 * The name and type do not follow the picked file: park.jpg goes out as photo.jpg. Only the size
 * is left open.
 */
const photoPart = {
  field: 'files',
  filename: 'photo.jpg',
  contentType: 'image/jpg',
  size: expect.any(Number),
};

/**
 * Queue the picker's answer before calling this: the screen asks for a picture as soon as it
 * mounts.
 */
const openLibraryMemory = async () => {
  await launchAtJournal();
  await openFloatingMenuItem('Choose a photo');
  await screen.findByText('Add a photo');
  getDemoApi().clearRequests();
};

const openCameraMemory = async () => {
  await launchAtJournal();
  await openFloatingMenuItem('Take a photo');
  await screen.findByTestId('camera-view');
  getDemoApi().clearRequests();
};

/**
 * The shutter can be disabled at first, and a press on a disabled button is ignored, hence the
 * wait before pressing. Returns once the form with the taken picture is shown.
 */
const takePhoto = async () => {
  const shutter = await screen.findByRole('button', { name: 'Take photo' });
  await waitFor(() => expect(shutter).toBeEnabled());
  fireEvent.press(shutter);
  await screen.findByText('Photo memory');
};

describe('a photo memory from the library', () => {
  test('opens the picker by itself and uploads the picture with the texts, without an exercise part', async () => {
    imagePickerMock.answerNext({ uri: LIBRARY_PHOTO });
    await openLibraryMemory();
    await screen.findByTestId('memory-picture-image');
    // Comparing the whole list also proves that the picker was opened exactly once.
    expect(imagePickerMock.calls).toEqual([
      expect.objectContaining({ mediaTypes: 'images', base64: false }),
    ]);
    // Two presses with nothing awaited between them: the single entry expected in uploads() below
    // shows that the second one sends nothing.
    pressContinue();
    pressContinue();
    // Still the form at this point, because the success screen opens only after the service has
    // answered.
    expect(currentRoute()).toBe('ChoosePhotoScreen');
    await screen.findByText('Saved');
    // The loader closes once the upload is over.
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    // An exact match: untouched texts are sent as empty strings, and an exercise_id field would
    // make this fail.
    expect(uploads()).toEqual([{ fields: { title: '', description: '' }, files: [photoPart] }]);
    const [upload] = requestsTo('POST', JOURNAL);
    expect(upload!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Through the one client, with the language the answer's texts are in.
    expect(upload!.query).toEqual({ locale: 'en' });
  });

  test.each([
    ['a cancel', 'cancel' as const],
    ['a picker that fails', new Error('Permission refused')],
  ])(
    'after %s the area stays empty, a tap opens the picker again, and Continue sends nothing',
    async (_, answer) => {
      imagePickerMock.answerNext(answer);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openLibraryMemory();
      await waitFor(() => expect(imagePickerMock.calls).toHaveLength(1));
      // A failure is the developer's to hear of; a cancel is not one.
      if (answer === 'cancel') {
        expect(warn).not.toHaveBeenCalled();
      } else {
        // The warning has to carry the very error the picker failed with, not only the fixed text.
        await waitFor(() =>
          expect(warn).toHaveBeenCalledWith('The photo library could not be opened', answer),
        );
      }
      warn.mockRestore();
      expect(screen.queryByTestId('memory-picture-image')).toBeNull();
      pressContinue();
      // With no picture the press ends in a message and leaves the user on the form.
      expect(await screen.findByText('Choose a photo first.')).toBeOnTheScreen();
      expect(currentRoute()).toBe('ChoosePhotoScreen');

      // The second opening needs an answer of its own, queued before the tap that asks for it.
      imagePickerMock.answerNext({ uri: LIBRARY_PHOTO });
      fireEvent.press(screen.getByTestId('memory-picture'));
      await screen.findByTestId('memory-picture-image');
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(screen.queryByTestId('memory-picture-image')).toBeNull();
      // Covers the whole test: neither the press without a picture nor picking and then deleting
      // one sent anything.
      expect(uploads()).toEqual([]);
    },
  );

  test('a refused upload says so and keeps the picture on the form; a 401 signs out', async () => {
    imagePickerMock.answerNext({ uri: LIBRARY_PHOTO });
    await openLibraryMemory();
    await screen.findByTestId('memory-picture-image');
    getDemoApi().fail('POST', JOURNAL, { status: 500, body: 'The journal is resting' }, 1);
    pressContinue();
    expect(await screen.findByText('The journal is resting')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ChoosePhotoScreen');
    expect(screen.getByTestId('memory-picture-image')).toBeOnTheScreen();
    // Nothing was stored, so the timeline must not be told to reload.
    expect(useAppStore.getState().isNeedToUpdateJournalTimeline).toBe(false);

    // The same press with another status: a 500 leaves the user on the form to try again, a 401
    // ends the session.
    getDemoApi().fail('POST', JOURNAL, { status: 401, body: 'Your session has expired.' }, 1);
    pressContinue();
    await waitFor(() => expect(useAppStore.getState().isAuthorized).toBe(false));
  });
});

describe('a photo memory from the camera', () => {
  test('asks for access when not granted and mounts a new camera view once it is', async () => {
    // "get" answers the first check and "request" the prompt that follows it. Both are set before
    // the camera opens, because the check runs on opening.
    fakeCamera.permission = { get: 'denied', request: 'granted' };
    await openCameraMemory();
    await waitFor(() => expect(fakeCamera.permissionCalls).toEqual(['get', 'request']));
    // One mount before access is granted and one after it.
    await waitFor(() => expect(fakeCamera.mounts).toBe(2));
  });

  test('captures, uploads without an exercise part and opens the success screen', async () => {
    await openCameraMemory();
    await takePhoto();
    pressContinue();
    await screen.findByText('Saved');
    // The loader closes once the upload is over.
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(uploads()).toEqual([{ fields: { title: '', description: '' }, files: [photoPart] }]);
  });

  test('a failed capture leaves the camera for another try; Delete brings the camera back', async () => {
    await openCameraMemory();
    // Set once the camera is already open, so that only the capture fails and not the opening.
    fakeCamera.captureFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    // An empty awaited act lets the rejected capture settle and its updates be drawn. Without it
    // the next check could pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Taking the picture failed', expect.any(Error));
    warn.mockRestore();
    fakeCamera.captureFails = false;
    await takePhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByTestId('camera-view')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
  });

  test('a camera that cannot start offers the way back', async () => {
    // openCameraMemory is not used here, as it waits for the camera view, and this test expects
    // the failure text instead.
    fakeCamera.mountFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await launchAtJournal();
    await openFloatingMenuItem('Take a photo');
    expect(
      await screen.findByText(
        'Something happened with your camera - write please feedback and we will fix it',
      ),
    ).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The camera could not start', expect.anything());
    warn.mockRestore();
    fireEvent.press(screen.getByTestId('camera-failure-back'));
    await waitFor(() => expect(currentRoute()).not.toBe('MakePhotoScreen'));
    // The drawer is the only root route left, so going back removed the camera screen and did not
    // push another journal on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerNavigator',
    ]);
  });

  test('in the practise flow the upload carries the exercise and ends on the exercise success screen', async () => {
    await launchAtJournal();
    // The exercise is put in the store before navigating, so the screen finds it there when it
    // mounts.
    act(() => {
      useAppStore.setState({ exerciseTemporaryData: { exerciseId: 1, exerciseType: null } });
      navigationRef.navigate(ERoutes.MakePhotoScreen, { isFromPractiseInstructionScreen: true });
    });
    await takePhoto();
    getDemoApi().clearRequests();
    pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('ExerciseSuccessScreen'));
    // The numeric id 1 is expected as the text '1', since multipart fields carry text.
    expect(uploads()).toEqual([
      { fields: { title: '', description: '', exercise_id: '1' }, files: [photoPart] },
    ]);
  });
});
