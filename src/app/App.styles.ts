import { styled } from '../platform/styled/styled';

export const AppRoot = styled.View({ flex: 1, backgroundColor: '#ffffff' });
