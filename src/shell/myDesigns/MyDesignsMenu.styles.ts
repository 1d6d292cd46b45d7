/*
 * Spacing and text styles of the saved designs menu; active and plain items differ only in weight,
 * 600 against 400, so their layout boxes are shared.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';

export const MenuFrame = styled.View({ paddingVertical: 12, paddingLeft: 24 });

export const ItemList = styled.View({ paddingLeft: 16, paddingRight: 24, paddingTop: 4 });

export const ItemRow = styled(TouchableOpacity)({ paddingVertical: 8 });

export const TITLE_TEXT_STYLE = { letterSpacing: 2 } as const;
export const ACTIVE_ITEM_STYLE = { fontWeight: '600' } as const;
export const ITEM_STYLE = { fontWeight: '400' } as const;
