// The services both builds fill alike: React Native's own APIs (the same call on a phone and in the browser), the
// views and alerts the app draws itself, and the stand-ins no build has more than (no card camera, no code updates).
import { alertLayer, alertSlot } from './alert/alert';
import { animationDriverSlot } from './animation/animationDriver';
import { platformAnimationDriver } from './animation/platformAnimationDriver';
import { appStateSlot } from './appState/appState';
import { systemAppState } from './appState/systemAppState';
import { cardScannerSlot } from './cardScanner/cardScanner';
import { unavailableCardScanner } from './cardScanner/unavailableCardScanner';
import { cardValidatorSlot } from './cardValidator/cardValidator';
import { libraryCardValidator } from './cardValidator/libraryCardValidator';
import { communicationsSlot } from './communications/communications';
import { linkCommunications } from './communications/linkCommunications';
import { fetchClient } from './http/fetchClient';
import { httpClientSlot } from './http/http';
import { linkingSlot } from './linking/linking';
import { systemLinking } from './linking/systemLinking';
import { linkComposer } from './mail/linkMailComposer';
import { mailComposerSlot } from './mail/mail';
import { otaUpdateSlot } from './otaUpdate/otaUpdate';
import { passThrough } from './otaUpdate/passThroughOtaUpdate';
import { ListPicker } from './picker/ListPicker';
import { pickerSlot } from './picker/picker';
import { frameSchedulerSlot } from './scheduling/scheduling';
import { platformScheduler } from './scheduling/platformScheduler';
import { asyncKeyValueStorage } from './storage/asyncStorage';
import { keyValueStorageSlot } from './storage/storage';
import { ScrollSwiper } from './swiper/ScrollSwiper';
import { swiperSlot } from './swiper/swiper';

/**
 * Fills the slots whose implementation does not depend on the build. Each factory here returns an
 * imported constant, so running one again yields the same object or component and no second
 * instance. Services that differ by build, such as the secure store, are filled by the installer
 * that calls this.
 */
export function installSharedPlatform(): void {
  httpClientSlot.fill(() => fetchClient);
  keyValueStorageSlot.fill(() => asyncKeyValueStorage);
  appStateSlot.fill(() => systemAppState);
  // One object serves both builds because it checks Platform.OS itself: on the web a mailto:
  // address counts as openable and a market: one does not, while a phone asks the system.
  linkingSlot.fill(() => systemLinking);
  // The composer calls getLinking() on every compose, not when it is installed, so its place
  // relative to the linking slot does not matter and a replaced linking service takes effect at
  // once.
  mailComposerSlot.fill(() => linkComposer);
  communicationsSlot.fill(() => linkCommunications);
  alertSlot.fill(() => alertLayer);
  pickerSlot.fill(() => ListPicker);
  swiperSlot.fill(() => ScrollSwiper);
  frameSchedulerSlot.fill(() => platformScheduler);
  animationDriverSlot.fill(() => platformAnimationDriver);
  cardValidatorSlot.fill(() => libraryCardValidator);
  cardScannerSlot.fill(() => unavailableCardScanner);
  otaUpdateSlot.fill(() => passThrough);
}
