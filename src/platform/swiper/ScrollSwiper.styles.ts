/*
 * Fixed styles for the swiper's frame, pages and row of dots.
 */
import { styled } from '../styled/styled';

export const Frame = styled.View({ alignItems: 'center' });

export const Page = styled.View({ overflow: 'hidden' });

export const Dots = styled.View({ flexDirection: 'row', justifyContent: 'center', marginTop: 10, height: 8 });

export const Dot = styled.View({
  width: 8,
  height: 8,
  borderRadius: 4,
  marginHorizontal: 4,
  borderWidth: 1,
  borderColor: '#000000',
  backgroundColor: '#ffffff',
});

/**
 * A plain record, not a component: passed as a Dot's style, it overrides the white fill.
 */
export const CURRENT_DOT = { backgroundColor: '#000000' } as const;
