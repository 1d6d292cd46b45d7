import { Image, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

// Half the row whatever the count, so that a last tile on its own keeps the size of the others.
export const TileButton = styled(TouchableOpacity)({ width: '50%', paddingHorizontal: 6, marginBottom: 12 });

export const PictureFrame = styled.View({
  aspectRatio: 4 / 3,
  borderWidth: 2,
  borderColor: '#fff',
  backgroundColor: '#fff',
  padding: 2,
});

export const SELECTED_FRAME = { borderColor: '#000' } as const;

export const TilePicture = styled(Image)({ flex: 1, width: '100%' });

export const TileName = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 13,
  letterSpacing: 1,
  color: '#000',
  textAlign: 'center',
  marginTop: 6,
});
