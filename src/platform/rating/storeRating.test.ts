// The phone's rating prompt over React Native's Alert and Linking, pressing the alert's buttons as a user would.
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import { storeRating } from './storeRating.native';

const options = {
  title: 'Enjoying Ravlo?',
  message: 'Rate us in the store',
  actionLabels: { decline: 'No, thanks', delay: 'Later', accept: 'Rate' },
  // True on even counts, so the first event (count 1) passes in silence and the second (count 2)
  // brings up the alert; the tests send events in pairs for this reason.
  timingFunction: (count: number) => count % 2 === 0,
};

describe('the store rating prompt', () => {
  // Tests overwrite Platform.OS, so the value found at the start is kept here and put back after
  // each one.
  const ios = Platform.OS;
  let alert: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    Platform.OS = ios;
    jest.restoreAllMocks();
  });

  const press = (label: string) => {
    // The buttons are the third argument of Alert.alert. The latest call is read, so an alert must
    // have been shown before this runs, or indexing the missing call throws.
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    buttons.find(button => button.text === label)?.onPress?.();
  };

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1234567?action=write-review'],
    ['android', 'market://details?id=1234567'],
  ])('on %s asks when the timing says so, and "Rate" opens the app\'s review page, once', async (os, page) => {
    Platform.OS = os as typeof Platform.OS;
    const tracker = await storeRating.createTracker('1234567', options);
    tracker.handlePositiveEvent();
    expect(alert).not.toHaveBeenCalled();
    tracker.handlePositiveEvent();
    expect(alert).toHaveBeenCalledWith('Enjoying Ravlo?', 'Rate us in the store', expect.any(Array));
    press('Rate');
    // A zero timeout runs after pending promise callbacks, so the mocked canOpenURL answer has
    // been handled before openURL is checked.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(page);
    // Any two consecutive counts include an even one, so the timing alone would allow a second
    // alert here; the total staying at 1 shows that accepting ended the prompts.
    tracker.handlePositiveEvent();
    tracker.handlePositiveEvent();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks again after "Later", and never after "No, thanks"', async () => {
    const tracker = await storeRating.createTracker('1234567', options);
    tracker.handlePositiveEvent();
    tracker.handlePositiveEvent();
    press('Later');
    tracker.handlePositiveEvent();
    tracker.handlePositiveEvent();
    expect(alert).toHaveBeenCalledTimes(2);
    press('No, thanks');
    tracker.handlePositiveEvent();
    tracker.handlePositiveEvent();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
  });
});
