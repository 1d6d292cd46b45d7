/*
 * Holds the look of the category sections and their rows, partly as styled components and partly
 * as plain style objects that are passed to a style prop.
 */
import { styled } from '../../platform/styled/styled';
import { darkGrey, grey } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

/**
 * The font style is spread first, so the keys written after it win if both set the same one.
 */
export const CategoryTitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 14,
  letterSpacing: 1.2,
  color: '#222328',
});

export const sectionStyles = {
  card: { borderBottomWidth: 1, borderBottomColor: grey },
  title: { paddingHorizontal: 16, paddingVertical: 16 },
} as const;

export const SectionContent = styled.View({ paddingLeft: 14, paddingBottom: 6 });

export const ItemName = styled.View({ flexDirection: 'row', alignItems: 'center', flex: 1 });

export const ItemLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  letterSpacing: 1,
  color: '#222328',
});

export const ItemCount = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  color: darkGrey,
  marginLeft: 8,
});

/**
 * Meant to be laid over a label's own style: it replaces the colour and halves the opacity.
 */
export const dimmedLabel = { color: darkGrey, opacity: 0.5 } as const;

export const ExtraRow = styled.View({ borderBottomWidth: 1, borderBottomColor: grey });
