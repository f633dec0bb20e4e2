/*
 * Runs the real album picker code over mocked Expo modules, following one picture from the library
 * through the scaling step to the returned address. Quality must be lost only once, so both the
 * picker's quality and the scaler's options are checked.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/1.jpg' })),
  SaveFormat: { JPEG: 'jpeg' },
}));

// The seam is replaced by its fake in every other test; here the real pickers run.
const { pickImages } = jest.requireActual<typeof import('../pickers')>('../pickers');

it('compresses an album picture once: the picker keeps full quality, the scaling compresses', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///album/a.png', width: 1500, height: 1000 }],
  } as ImagePicker.ImagePickerResult);
  expect(await pickImages()).toEqual([{ uri: 'file:///cache/ImageManipulator/1.jpg' }]);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ quality: 1 }),
  );
  expect(manipulateAsync).toHaveBeenCalledTimes(1);
  // The width decides here: 750 / 1500 = 0.5 is less than 1224 / 1000, so 1500 × 1000 becomes 750
  // × 500.
  expect(manipulateAsync).toHaveBeenCalledWith(
    'file:///album/a.png',
    [{ resize: { width: 750, height: 500 } }],
    { compress: 0.7, format: 'jpeg' },
  );
});
