/*
 * Draws a card whose title row folds and unfolds its content. The base class holds the open state
 * and handles the title press; this class reads that state to choose the toggle image and to show
 * or hide the content.
 */
import React, { type ComponentType } from 'react';
import { TouchableWithoutFeedback, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { P } from '../text/TextComponents';
import { AbstractCollapsibleCard, type CollapsibleCardBaseProps } from './AbstractCollapsibleCard';
import { TitleRow, ToggleFrame, ToggleImage } from './CollapsibleCard.styles';

export interface CollapsibleCardProps extends CollapsibleCardBaseProps {
  /**
   * Replaces the title text when given; title is still what onTitleClick reports.
   */
  TitleComponent?: ComponentType | null;
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * Side of the square toggle image; when left out, no size is set on it.
   */
  toggleSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes the folded content out of the layout, so it leaves no gap.
 */
const HIDDEN: ViewStyle = { display: 'none' };

export class CollapsibleCard extends AbstractCollapsibleCard<CollapsibleCardProps> {
  /**
   * Overrides the base getter, which throws.
   */
  get toggleImageSrc(): ImageSourcePropType {
    return this.state.isOpen ? images.minus : images.plus;
  }

  render() {
    // disableToggle removes the image and stops the folding, but a press on the title still calls
    // onTitleClick.
    const { TitleComponent, title, titleStyle, disableToggle, toggleSize, style, children } = this.props;
    const { isOpen } = this.state;
    return (
      <View style={style}>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={this.handleTitleClick}>
          <TitleRow style={titleStyle}>
            {TitleComponent ? <TitleComponent /> : <P>{title}</P>}
            {disableToggle ? null : (
              <ToggleFrame>
                <ToggleImage
                  source={this.toggleImageSrc}
                  testID={isOpen ? 'toggle-minus' : 'toggle-plus'}
                  style={toggleSize !== undefined ? { width: toggleSize, height: toggleSize } : undefined}
                />
              </ToggleFrame>
            )}
          </TitleRow>
        </TouchableWithoutFeedback>
        {/* Folded content stays mounted so that it keeps its state. */}
        <View style={isOpen ? undefined : HIDDEN}>{children}</View>
      </View>
    );
  }
}
