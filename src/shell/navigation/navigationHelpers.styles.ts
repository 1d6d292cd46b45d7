/*
 * Centres a header image and fits it into 120 by 28.
 */
import { styled } from '../../platform/styled/styled';

export const HeaderCenter = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

export const HeaderImage = styled.Image({ width: 120, height: 28, resizeMode: 'contain' });
