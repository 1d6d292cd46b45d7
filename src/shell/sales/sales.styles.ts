/*
 * Fixed styles for the sale banner and the sale card; the deal's background colour is added by the
 * components that use them.
 */
import { Image, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';

export const BannerStrip = styled.View({
  width: '100%',
  height: 100,
  marginBottom: 4,
  alignItems: 'center',
  justifyContent: 'center',
});

export const BannerImage = styled(Image)({ width: '80%', height: 100, resizeMode: 'contain' });

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
export const ModalCard = styled.View({
  width: 300,
  height: 344,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 6,
});

export const ModalImage = styled(Image)({ width: '90%', height: '90%', resizeMode: 'contain' });

/**
 * Positioned absolutely, so the image stays centred; the touch area is twice the cross's size each
 * way.
 */
export const CloseArea = styled(TouchableOpacity)({
  position: 'absolute',
  top: 10,
  right: 10,
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
});

export const CloseImage = styled(Image)({ width: 20, height: 20 });
