// A recording stand-in for the analytics service: every method is a mock, the platform is "ios" and the stored
// nav state "from_cart" unless a test says otherwise.
const fakeAnalytics = {
  getPlatform: jest.fn(() => 'ios'),
  getNavState: jest.fn(async () => 'from_cart'),
  identifyUser: jest.fn(async (_shouldCreateAlias: boolean) => undefined),
  logout: jest.fn(() => undefined),
  trackSignedIn: jest.fn(async (_type: string) => undefined),
  trackSignedUp: jest.fn(async (_type: string) => undefined),
  trackAddedItemToCart: jest.fn(async (..._args: unknown[]) => undefined),
  trackUpdateQuantity: jest.fn(async (..._args: unknown[]) => undefined),
  trackDeletedItemFromCart: jest.fn(async (..._args: unknown[]) => undefined),
  trackOrderPlaced: jest.fn(async (..._args: unknown[]) => undefined),
  trackPromoApplied: jest.fn(async (..._args: unknown[]) => undefined),
  trackSavedPaymentMethod: jest.fn(async (..._args: unknown[]) => undefined),
  trackChangedDefaultPaymentMethod: jest.fn(async (..._args: unknown[]) => undefined),
  trackTappedKeepMeInTheLoop: jest.fn(async (..._args: unknown[]) => undefined),
};

export function resetFakeAnalytics(): void {
  Object.values(fakeAnalytics).forEach((method) => method.mockClear());
  fakeAnalytics.getPlatform.mockImplementation(() => 'ios');
  fakeAnalytics.getNavState.mockImplementation(async () => 'from_cart');
}

export default fakeAnalytics;
