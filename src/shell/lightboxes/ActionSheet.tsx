import React from 'react';
import { TouchableHighlight } from 'react-native';
import { BackgroundTapArea } from '../../platform/navigation/BackgroundTapArea';
import { SheetLabel, SheetLayer, SheetPanel, SheetRow } from './ActionSheet.styles';

export interface ActionSheetItem {
  key: string;
  title: string;
  disabled?: boolean;
  shouldHighlight?: boolean;
}

export interface ActionSheetProps {
  items: readonly ActionSheetItem[];
  onDismissClick?: () => void;
  handleItemClick?: (key: string) => void;
}

const doNothing = () => undefined;

/**
 * A bottom sheet of rows. It adds no cancel row and never dismisses itself. Without `onDismissClick` the layer
 * around the panel lets taps through, so that a tap on the dimmed background below closes the lightbox.
 */
export function ActionSheet({ items, onDismissClick, handleItemClick }: ActionSheetProps) {
  return (
    <SheetLayer pointerEvents="box-none" testID="action-sheet-layer">
      {onDismissClick ? <BackgroundTapArea onPress={onDismissClick} testID="action-sheet-background" /> : null}
      <SheetPanel>
        {items.map(item => (
          <TouchableHighlight
            key={item.key}
            accessibilityRole="button"
            underlayColor="transparent"
            // A disabled row still takes its tap, so that the tap does not dismiss the sheet.
            onPress={item.disabled ? doNothing : () => handleItemClick?.(item.key)}
          >
            <SheetRow>
              <SheetLabel
                color={item.shouldHighlight ? '#ff3b30' : '#000000'}
                style={{ opacity: item.disabled ? 0.3 : 1 }}
              >
                {item.title}
              </SheetLabel>
            </SheetRow>
          </TouchableHighlight>
        ))}
      </SheetPanel>
    </SheetLayer>
  );
}
