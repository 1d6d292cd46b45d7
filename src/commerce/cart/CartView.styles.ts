/*
 * Styled parts and style objects for the cart's empty, processing and filled looks, and for its
 * bottom bar with the order buttons. Components carry what stays fixed; the plain upper-case
 * objects carry what varies with state, platform or position and are laid over a component.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const CartFrame = styled.View({ flex: 1, backgroundColor: '#fff' });

export const EmptyFrame = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 32,
  backgroundColor: '#fff',
});

export const EmptyPicture = styled.Image({ width: 120, height: 120, marginBottom: 24 });

export const EmptyTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 20,
  letterSpacing: 1,
  color: '#222328',
  marginBottom: 12,
});

export const EmptyText = styled.Text({
  ...getFontStyle(),
  fontSize: 14,
  lineHeight: 20,
  color: '#555',
  textAlign: 'center',
});

/**
 * Stretch overrides a parent that centres its children, as EmptyFrame does, so the button takes
 * the full width inside the padding.
 */
export const EMPTY_BUTTON_STYLE = { marginTop: 28, alignSelf: 'stretch' } as const;

export const ProcessingFrame = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#fff',
});

export const ProcessingTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 22,
  color: '#222328',
  marginBottom: 16,
});

export const PageTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 22,
  color: '#222328',
  paddingHorizontal: 16,
  paddingTop: 18,
  paddingBottom: 12,
});

export const SummaryCell = styled.View({ paddingHorizontal: 16, paddingBottom: 24 });

export const SecureRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 12,
});

export const SecureIcon = styled.Image({ width: 16, height: 16, marginRight: 6 });

export const SecureText = styled.Text({
  ...getFontStyle({ weight: 'SemiBold' }),
  fontSize: 12,
  letterSpacing: 1.5,
  color: '#222328',
});

/**
 * The single borderColor serves both the top and the bottom border.
 */
export const QuestionsRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 16,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: '#ececec',
});

export const QuestionsText = styled.Text({ ...getFontStyle({ weight: 'Medium' }), fontSize: 14, color: '#222328' });

export const ArrowIcon = styled.Image({ width: 18, height: 18 });

export const BottomBar = styled.View({
  paddingHorizontal: 16,
  paddingTop: 10,
  paddingBottom: 14,
  borderTopWidth: 1,
  borderTopColor: '#ececec',
  backgroundColor: '#fff',
});

export const BottomTotal = styled.Text({
  ...getFontStyle({ weight: 'Bold' }),
  fontSize: 16,
  color: '#222328',
  marginBottom: 10,
});

export const OrderButtons = styled.View({ flexDirection: 'row' });

/**
 * Has no background of its own; the active and inactive objects below supply it. With flex 1,
 * buttons share the row equally: in a row 328 wide, two buttons and one gap of 10 get 159 each.
 */
export const OrderButton = styled.View({ flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' });

/**
 * Kept apart from OrderButton so that a button standing alone is not pushed off the left edge.
 */
export const ORDER_BUTTON_GAP = { marginLeft: 10 } as const;

/** The payment SDK's wallet button, in the place and size of the order buttons. */
export const WALLET_BUTTON = { flex: 1, height: 50 } as const;

export const CHECKOUT_ACTIVE = { backgroundColor: '#000' } as const;
export const CHECKOUT_INACTIVE = { backgroundColor: '#e7e7e7' } as const;

/**
 * Sets no colour, so it needs one of the two label colours below, matching the button's
 * background.
 */
export const CheckoutLabel = styled.Text({ ...getFontStyle({ weight: 'Bold' }), fontSize: 14, letterSpacing: 2 });

export const CHECKOUT_LABEL_ACTIVE = { color: '#fff' } as const;
export const CHECKOUT_LABEL_INACTIVE = { color: 'rgba(34, 35, 40, 0.3)' } as const;

/**
 * The active background differs by platform, while the inactive one is shared and equals the
 * inactive checkout grey, so both buttons look disabled alike.
 */
export const NATIVE_PAY_ACTIVE_IOS = { backgroundColor: '#000' } as const;
export const NATIVE_PAY_ACTIVE_ANDROID = { backgroundColor: '#3c4043' } as const;
export const NATIVE_PAY_INACTIVE = { backgroundColor: '#e7e7e7' } as const;

export const NativePayPicture = styled.Image({ width: 90, height: 30 });

/**
 * Fades the picture itself, since a text colour cannot dim an image; 0.3 matches the alpha of the
 * inactive checkout label.
 */
export const NATIVE_PAY_PICTURE_INACTIVE = { opacity: 0.3 } as const;
