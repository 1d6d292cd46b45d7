/*
 * Styles the profile menu: a white pane, its scrolling content and the padded rows.
 */
import { ScrollView, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { grey } from '../ui/colors';

export const MenuPane = styled.View({ flex: 1, backgroundColor: 'white' });

export const MenuScroll = styled(ScrollView)({ flex: 1 });

export const MenuContent = styled.View({ paddingTop: 24, paddingBottom: 24 });

export const RowTouchable = styled(TouchableOpacity)({ paddingVertical: 12, paddingHorizontal: 24 });

/**
 * Drawn inside the touchable above the title, so its bottom margin separates it from its own row's
 * text.
 */
export const RowDivider = styled.View({ width: 40, height: 1, backgroundColor: grey, marginBottom: 12 });
