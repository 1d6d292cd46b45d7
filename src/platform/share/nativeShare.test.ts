// The share sheet over React Native's Share, answering as its documentation says for each platform.
import { Platform, Share } from 'react-native';
import { nativeShare } from './nativeShare.native';

const design = {
  message: 'My living room on Ravlo',
  url: 'https://ravlo.example/d/42',
  title: 'Share design',
  subject: 'A Ravlo design',
};

describe('the phone share sheet', () => {
  const ios = Platform.OS;
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' });
  });
  afterEach(() => {
    Platform.OS = ios;
    share.mockRestore();
  });

  it.each([
    ['ios', { message: design.message, url: design.url, title: design.title }],
    // Android's sheet drops a separate url: the link must ride in the message or the recipient never gets it.
    ['android', { message: `${design.message} ${design.url}`, title: design.title }],
  ])('on %s hands the link to the sheet where that platform reads it', async (os, content) => {
    Platform.OS = os as typeof Platform.OS;
    await nativeShare.open(design);
    expect(share).toHaveBeenCalledWith(
      content,
      expect.objectContaining({ subject: design.subject, dialogTitle: design.title }),
    );
  });

  it('tells the chosen app from a dismissed sheet', async () => {
    await expect(nativeShare.open(design)).resolves.toEqual({ app: 'com.apple.UIKit.activity.Message' });
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(nativeShare.open(design)).resolves.toEqual({ dismissed: true });
  });
});
