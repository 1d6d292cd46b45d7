/*
 * Defines the styled views, texts and images that the item detail blocks are built from, along
 * with a few plain style objects. The styles are fixed when the module loads; a position that
 * depends on data, such as the left edge of a scale dot, is passed in by the component that draws
 * it. Several sizes are tied to each other, so changing one can mean changing those it lines up
 * with.
 */
import { styled } from '../../platform/styled/styled';
import { darkGrey, lightGrey, peach } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

/**
 * Shared by the scale's style and the dot arithmetic in ValueScore, so the drawing and the
 * computed positions stay in step.
 */
export const SCALE_WIDTH = 130;
export const DOT_SIZE = 8;

// Select control
export const SelectFrame = styled.View({ marginBottom: 12 });
export const SelectLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 12,
  color: '#222328',
  marginBottom: 6,
});
export const SelectTrigger = styled.View({
  height: 44,
  borderWidth: 1,
  borderColor: '#222328',
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 10,
});
/**
 * Takes the width left over in the row, which keeps the arrow at the right edge whatever the
 * length of the value.
 */
export const SelectValue = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  flex: 1,
  fontSize: 14,
  color: '#222328',
});
export const SelectArrow = styled.Image({ width: 14, height: 14, resizeMode: 'contain' });
/**
 * flex-end holds the panel at the bottom of the screen, and the pressable area above it fills the
 * rest.
 */
export const PickerBackdrop = styled.View({
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  justifyContent: 'flex-end',
});
export const PickerPanel = styled.View({ backgroundColor: '#ffffff' });
export const PickerBar = styled.View({
  height: 44,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  borderBottomWidth: 1,
  borderBottomColor: '#e7e7e7',
});
export const PickerBarText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 1,
  color: '#222328',
});

// Variation selectors and action block
export const SelectorGrid = styled.View({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' });
/**
 * Two cells take 96% of a line and the grid's space-between leaves the other 4% as the gap; a
 * third cell wraps.
 */
export const SelectorCell = styled.View({ width: '48%' });
export const ActionRow = styled.View({ flexDirection: 'row', alignItems: 'flex-end' });
export const QuantityCell = styled.View({ width: 75, marginRight: 10 });
/**
 * The bottom margin equals that of SelectFrame, so in a row aligned to flex-end a button lines up
 * with the select's bordered row, not with its label.
 */
export const ButtonCell = styled.View({ flex: 1, marginBottom: 12 });

// Service icons
export const IconsPanel = styled.View({
  backgroundColor: lightGrey,
  flexDirection: 'row',
  flexWrap: 'wrap',
  padding: 12,
});
/**
 * Half the panel's inner width, which gives two icons to a line.
 */
export const IconCell = styled.View({ width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 });
export const IconImage = styled.Image({ width: 24, height: 24, marginRight: 8, resizeMode: 'contain' });
export const IconLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 10,
  color: '#222328',
});

// Rating block
export const RatingBox = styled.View({ borderWidth: 1, borderColor: '#000000', borderRadius: 5, overflow: 'visible' });
export const ValueBand = styled.View({ backgroundColor: peach, alignItems: 'center', paddingVertical: 10 });
export const ValueText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 28,
  color: '#222328',
  marginTop: 4,
});
export const ScoreRow = styled.View({ alignItems: 'center', paddingVertical: 10 });
/**
 * Children are placed by absolute offsets within these 14 units, so a new height means new top
 * values for the line, ticks and dot.
 */
export const Scale = styled.View({ width: SCALE_WIDTH, height: 14, marginTop: 8, justifyContent: 'center' });
export const ScaleLine = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 6,
  height: 1,
  backgroundColor: '#000000',
});
/**
 * Spans 2 to 11, which centres it at 6.5, the middle of the line drawn from 6 to 7.
 */
export const ScaleTick = styled.View({ position: 'absolute', top: 2, width: 1, height: 9, backgroundColor: '#000000' });
/**
 * The left offset comes from scoreDotLeft. At either end of the scale half of the dot extends past
 * the line.
 */
export const ScaleDot = styled.View({
  position: 'absolute',
  top: 3,
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: '#000000',
});
/**
 * 60 wider than the scale and centred with it by ScoreRow, so the row of end texts reaches 30
 * beyond the line on both sides.
 */
export const ScaleEnds = styled.View({
  width: SCALE_WIDTH + 60,
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: 4,
});
export const ScaleEndText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 11,
  color: darkGrey,
});
export const CustomerRating = styled.View({ alignItems: 'center', paddingVertical: 12 });
/**
 * A plain object, since it is applied as a style prop only when the value score is shown above;
 * otherwise the line would double the box's own border.
 */
export const withTopBorder = { borderTopWidth: 1, borderTopColor: '#000000' } as const;
/**
 * The const assertion keeps 'underline' as a literal type, where a plain string would be too wide
 * for a text style.
 */
export const readMoreText = { textDecorationLine: 'underline' } as const;

// Stars
export const StarRow = styled.View({ flexDirection: 'row', marginVertical: 6 });
/**
 * With its margins a star takes 27, so the row of five is 135 wide.
 */
export const Star = styled.Image({ width: 25, height: 25, marginHorizontal: 1 });

// Tooltip
export const TooltipAnchor = styled.View({ alignItems: 'center' });
export const TooltipRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const TooltipLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 12,
  letterSpacing: 1,
  color: '#222328',
  marginRight: 5,
});
/**
 * The radius is half the side, which makes the square a circle; change the three numbers together.
 */
export const Bubble = styled.View({
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: '#555555',
  alignItems: 'center',
  justifyContent: 'center',
});
export const BubbleMark = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 8,
  color: '#ffffff',
});
export const TooltipDimmer = styled.View({
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  alignItems: 'center',
  justifyContent: 'center',
});
export const TooltipBox = styled.View({ width: 300, backgroundColor: '#000000', padding: 14 });
export const TooltipText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 12,
  lineHeight: 17,
  color: '#ffffff',
});
/**
 * Absolute placement keeps the tooltip out of the layout, so opening it does not move its
 * neighbours; zIndex raises it above its siblings.
 */
export const InlineTooltip = styled.View({
  position: 'absolute',
  bottom: 20,
  width: 300,
  zIndex: 10,
  alignItems: 'center',
});
/**
 * stretch overrides the parent's centring, so the box fills the 300 while the pointer stays in the
 * middle.
 */
export const InlineTooltipBox = styled.View({ alignSelf: 'stretch', backgroundColor: '#000000', padding: 12 });
/**
 * A box without size whose borders do the drawing: the coloured top border between two transparent
 * sides forms a triangle pointing down, 12 wide and 6 high.
 */
export const Pointer = styled.View({
  width: 0,
  height: 0,
  borderLeftWidth: 6,
  borderRightWidth: 6,
  borderTopWidth: 6,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
  borderTopColor: '#000000',
});

// Guide box
export const GuideBox = styled.View({
  height: 150,
  borderWidth: 1,
  borderColor: '#000000',
  borderRadius: 5,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * The four zero insets fill the guide box, and the absolute position leaves the centring of the
 * other children undisturbed.
 */
export const GuideImage = styled.Image({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  resizeMode: 'cover',
});
/**
 * Has to be rendered after the image and before the text, since later siblings are drawn on top.
 * At 0.85 opacity the picture shows through faintly.
 */
export const GuideVeil = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: peach,
  opacity: 0.85,
});
export const GuideText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 16,
  letterSpacing: 1,
  color: '#222328',
  marginBottom: 10,
  textAlign: 'center',
});
export const ExpandButton = styled.View({
  width: 34,
  height: 34,
  borderRadius: 17,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
});
export const ExpandIcon = styled.Image({ width: 16, height: 16 });

// Property cards
export const PropertyTitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 14,
  color: '#222328',
});
export const PropertyBody = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 13,
  lineHeight: 19,
  color: '#222328',
  paddingBottom: 12,
});
/**
 * Plain objects because CollapsibleCard takes them as its style and titleStyle props.
 */
export const propertyCard = { borderBottomWidth: 1, borderBottomColor: '#e7e7e7' } as const;
export const propertyTitleRow = { paddingVertical: 12 } as const;
